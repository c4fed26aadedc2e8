/*
 * Shows one plan for adding or editing and hands the finished plan to `close`. Term and sector
 * live in React state as a private copy of the plan, while the text stays in the uncontrolled
 * field and is read from the DOM on submit. A submit checks that text, joins it with the copy and
 * closes at most once; the back button closes with no result.
 */
import AccessTime from '@mui/icons-material/AccessTime';
import ArrowBack from '@mui/icons-material/ArrowBack';
import Bolt from '@mui/icons-material/Bolt';
import Check from '@mui/icons-material/Check';
import { AppBar, Box, Button, IconButton, Switch, TextField, Toolbar, Typography } from '@mui/material';
import { type MouseEvent, useEffect, useId, useRef, useState } from 'react';

import type { ClosePage } from '../../../core/page_navigator';
import { platform } from '../../../platform/services';
import { useS } from '../../../texts/use_s';
import { getSectorInfo } from '../../data/models/octora_sectors_info';
import { PlannerItem } from '../../data/models/planner_item';
import { SectorGrid } from './sector_square';

export interface PlannerAddFormProps {
  /** The plan to edit; absent when adding. */
  item?: PlannerItem;
  /** Called once: with the finished plan, or with nothing when the user goes back. */
  close: ClosePage<PlannerItem>;
}

/**
 * Id 0 is what the form reads as adding. Date and time stay empty here and are returned that way,
 * since the form never sets them.
 */
function newPlan(): PlannerItem {
  return new PlannerItem({ id: 0, title: '', date: '', time: '', plan: 'short', square: 1, done: false });
}

/** A text field hands back line breaks as "\n"; an untouched title keeps its own. */
function sameAsShown(typed: string, original: string): boolean {
  // The optional `\n` makes a "\r\n" pair count as one break: "Old\r\nplan" becomes "Old\nplan",
  // not "Old\n\nplan". A lone "\r" becomes "\n" too.
  return typed === original.replace(/\r\n?/g, '\n');
}

/** The full page on which a plan is written or changed; it never touches the store. */
export function PlannerAddForm({ item, close }: PlannerAddFormProps) {
  const { s, t } = useS();
  // The initializer runs on the first render only, so a different `item` passed later does not
  // replace what the user has changed. Copying keeps those changes off the caller's object.
  const [_item, setItem] = useState(() => (item ? item.copy() : newPlan()));
  const [titleError, setTitleError] = useState(false);
  // Serves two purposes: taking the focus away and reading the typed text, which is not kept in
  // state.
  const _textFocusNode = useRef<HTMLTextAreaElement>(null);
  // Wraps the label and the error text as well as the input, so a tap on those does not count as
  // outside the field.
  const fieldRef = useRef<HTMLDivElement>(null);
  const termId = useId();
  // A ref rather than state, because a second tap can come before the next render and must already
  // see the new value.
  const submitted = useRef(false);
  const viewReported = useRef(false);

  // The effect runs again if `item` becomes another object; the ref keeps the view reported once
  // per mounted form.
  useEffect(() => {
    if (viewReported.current) return;
    viewReported.current = true;
    void platform().analytics.logScreenView('view', item ? 'planner_edit' : 'planner_add');
  }, [item]);

  const editMode = _item.id !== 0;
  // Any value other than 'short' is shown as long-term.
  const short = _item.plan === 'short';
  const info = getSectorInfo(_item.square, s);
  const submitText = editMode ? s.plannerEditButton : s.plannerAddButton;

  const unfocus = () => _textFocusNode.current?.blur();

  // Applies one change to a fresh copy. React skips a state update that returns the same object,
  // so changing `current` in place would not redraw. Starting from `current` rather than `_item`
  // keeps both changes when two come before a render.
  const change = (apply: (next: PlannerItem) => void) => {
    unfocus();
    setItem((current) => {
      const next = current.copy();
      apply(next);
      return next;
    });
  };

  // Shared by the app bar's check mark and the button below the form.
  const onAddClick = () => {
    if (submitted.current) return;
    unfocus();
    const typed = _textFocusNode.current?.value ?? '';
    // The text is not trimmed: three spaces pass, only a truly empty field is refused.
    if (typed === '') {
      setTitleError(true);
      return;
    }
    // Set only after the check has passed; earlier, one empty attempt would block each later
    // submit.
    submitted.current = true;
    // Id, date, time and done mark travel along in the copy; only the title is still to be filled
    // in.
    const result = _item.copy();
    // With a stored "Old\r\nplan" and "Old\nplan" in the field, the stored title is returned, so
    // opening and saving does not alter its line breaks. Any other text, and any text of a new
    // plan, is taken as typed.
    result.title = item && sameAsShown(typed, item.title) ? item.title : typed;
    close(result);
  };

  // Clicks on the controls in the page body bubble up to here as well. Only those inside the
  // field's wrapper leave the focus alone.
  const onBodyClick = (event: MouseEvent) => {
    if (!fieldRef.current?.contains(event.target as Node)) unfocus();
  };

  return (
    // Fills the fixed page layer and has no height of its own, so the on-screen keyboard covers it.
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}>
      <AppBar position="static">
        <Toolbar>
          <IconButton edge="start" color="inherit" aria-label={t.a11y.back} onClick={() => close()}>
            <ArrowBack />
          </IconButton>
          <Typography variant="h6" component="h1" sx={{ flexGrow: 1, ml: 1 }}>
            {editMode ? s.plannerItemFormTitleEdit : s.plannerItemFormTitle}
          </Typography>
          <IconButton edge="end" color="inherit" aria-label={submitText} onClick={onAddClick}>
            <Check />
          </IconButton>
        </Toolbar>
      </AppBar>
      <Box
        onClick={onBodyClick}
        sx={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          p: '10px',
          pt: '30px',
          display: 'flex',
          flexDirection: 'column',
          gap: '20px',
        }}
      >
        <Box sx={{ display: 'flex', alignItems: 'center' }}>
          <Switch
            checked={short}
            onChange={(_, on) => change((next) => (next.plan = on ? 'short' : 'long'))}
            slotProps={{ input: { 'aria-labelledby': termId } }}
          />
          <Box sx={{ width: 10 }} />
          {short ? (
            <Bolt sx={{ fontSize: 30, color: '#000000' }} />
          ) : (
            <AccessTime sx={{ fontSize: 30, color: '#000000' }} />
          )}
          <Box sx={{ width: 10 }} />
          <Typography id={termId}>{short ? s.plannerItemShort : s.plannerItemLong}</Typography>
        </Box>
        <Box ref={fieldRef} sx={{ m: '8px' }}>
          <TextField
            fullWidth
            multiline
            maxRows={5}
            label={s.plannerItemFormTitleTitle}
            defaultValue={_item.title}
            inputRef={_textFocusNode}
            error={titleError}
            helperText={titleError ? s.plannerItemFormTitleError : undefined}
            sx={{ '& .MuiOutlinedInput-root': { borderRadius: '7px' }, '& textarea': { overflowWrap: 'anywhere' } }}
            slotProps={{ htmlInput: { dir: 'auto' } }}
          />
        </Box>
        <Typography sx={{ fontSize: 18 }}>{s.plannerAddInvite}</Typography>
        <Box sx={{ display: 'flex', alignItems: 'flex-start', flexWrap: 'wrap', rowGap: '10px' }}>
          <SectorGrid
            size={50}
            isSelected={(square) => square === _item.square}
            s={s}
            onTap={(square) => change((next) => (next.square = square))}
          />
          <Box sx={{ ml: '20px' }}>
            <Typography sx={{ fontSize: 18, whiteSpace: 'pre-line' }}>{info?.title}</Typography>
            <Typography sx={{ fontSize: 18 }}>{info?.worldSide}</Typography>
          </Box>
        </Box>
        <Box>
          <Button variant="contained" onClick={onAddClick}>
            {submitText}
          </Button>
        </Box>
      </Box>
    </Box>
  );
}
