import ArrowBack from '@mui/icons-material/ArrowBack';
import Close from '@mui/icons-material/Close';
import Search from '@mui/icons-material/Search';
import {
  AppBar,
  Box,
  Button,
  CircularProgress,
  IconButton,
  InputAdornment,
  Snackbar,
  TextField,
  Toolbar,
  Typography,
} from '@mui/material';
import { memo, useCallback, useEffect, useMemo } from 'react';

import { type Navigator, useNavigator } from '../../../core/page_navigator';
import { useStateObject } from '../../../core/use_state_object';
import { useS } from '../../../texts/use_s';
import { JournalBloc } from '../../bloc/journal_bloc';
import { YourDataMenu } from '../your_data/your_data_menu';
import { JournalList } from './journal_list';
import { JournalPageState } from './journal_page_state';
import { openKeptReading } from './open_reading';

/**
 * Opens the journal above the whole app. Its bloc is made before the page, whose state owns it
 * from then on: `ahead` has read the first rows already, a new one reads them while the page draws.
 */
export function openJournal(navigator: Navigator, ahead?: JournalBloc): Promise<unknown> {
  const bloc = ahead ?? new JournalBloc();
  return navigator.push((close) => <JournalPage bloc={bloc} close={() => close()} />);
}

/** A bloc that reads the journal's first rows before it is opened, for `openJournal`. */
export function readJournalAhead(): JournalBloc {
  return new JournalBloc(true);
}

/** Every kept reading, newest first and grouped by day, with a search over questions, notes and names. */
export function JournalPage({ bloc, close }: { bloc?: JournalBloc; close: () => void }) {
  const { s, t } = useS();
  const navigator = useNavigator();
  const [view, state] = useStateObject(
    () => new JournalPageState({ openReading: (row) => openKeptReading(navigator, row.id, row.code) }, s, bloc),
  );
  useEffect(() => state.setCatalogue(s), [state, s]);
  const onOpen = useCallback((id: number) => void state.open(id), [state]);
  const onRemove = useCallback((id: number) => state.remove(id), [state]);
  const onEndReached = useCallback(() => state.loadMore(), [state]);
  const onMenuClosed = useCallback(() => state.reload(), [state]);
  const onSearch = useCallback((text: string) => state.setSearch(text), [state]);

  const { journal } = view;
  return (
    <Box
      sx={{
        flex: 1,
        height: '100%',
        minHeight: 0,
        display: 'flex',
        flexDirection: 'column',
        bgcolor: 'background.default',
      }}
    >
      <JournalBar title={t.journal.title} backLabel={t.a11y.back} onBack={close} onMenuClosed={onMenuClosed} />
      <SearchField
        value={view.search}
        label={t.journal.search}
        clearLabel={t.journal.clearSearch}
        onChange={onSearch}
      />
      <Box component="main" sx={{ flex: 1, minHeight: 0 }}>
        {journal.kind === 'result' ? (
          <JournalList
            rows={journal.rows}
            s={s}
            t={t}
            onOpen={onOpen}
            onRemove={onRemove}
            onEndReached={onEndReached}
          />
        ) : journal.kind === 'empty' ? (
          <Typography role="status" sx={{ p: 3, textAlign: 'center', color: 'text.secondary' }}>
            {journal.searching ? t.journal.emptySearch : t.journal.empty}
          </Typography>
        ) : (
          <Box sx={{ display: 'flex', justifyContent: 'center', p: 3 }}>
            <CircularProgress aria-label={t.journal.title} />
          </Box>
        )}
      </Box>
      {/* Not before it is first needed: even closed, it costs the opening a good part of a millisecond. */}
      {view.undoOffered && (
        <Snackbar
          open={view.removed !== undefined}
          onClose={(_, reason) => reason !== 'clickaway' && state.closeUndo()}
          message={t.journal.deleted}
          action={
            <Button color="inherit" size="small" onClick={() => state.undo()}>
              {t.journal.undo}
            </Button>
          }
        />
      )}
    </Box>
  );
}

interface JournalBarProps {
  title: string;
  backLabel: string;
  onBack: () => void;
  onMenuClosed: () => void;
}

const JournalBar = memo(function JournalBar({ title, backLabel, onBack, onMenuClosed }: JournalBarProps) {
  return (
    <AppBar position="static">
      <Toolbar>
        <IconButton edge="start" color="inherit" aria-label={backLabel} onClick={onBack} sx={{ mr: 1 }}>
          <ArrowBack />
        </IconButton>
        <Typography variant="h6" component="h1" noWrap sx={{ flex: 1 }}>
          {title}
        </Typography>
        <YourDataMenu onClosed={onMenuClosed} />
      </Toolbar>
    </AppBar>
  );
});

interface SearchFieldProps {
  value: string;
  label: string;
  clearLabel: string;
  onChange: (text: string) => void;
}

/** Drawn again only as the text changes: a page of rows landing leaves it alone. */
const SearchField = memo(function SearchField({ value, label, clearLabel, onChange }: SearchFieldProps) {
  // Each keystroke draws the field again: its adornments stay as they are.
  const startAdornment = useMemo(
    () => (
      <InputAdornment position="start">
        <Search />
      </InputAdornment>
    ),
    [],
  );
  const hasText = value !== '';
  const endAdornment = useMemo(
    () =>
      hasText ? (
        <InputAdornment position="end">
          <IconButton aria-label={clearLabel} onClick={() => onChange('')} edge="end">
            <Close />
          </IconButton>
        </InputAdornment>
      ) : undefined,
    [hasText, clearLabel, onChange],
  );
  return (
    <Box sx={{ px: 2, pt: 1.5, pb: 1 }}>
      <TextField
        fullWidth
        size="small"
        type="search"
        value={value}
        onChange={(event) => onChange(event.target.value)}
        placeholder={label}
        slotProps={{
          htmlInput: { 'aria-label': label, maxLength: 200 },
          input: { startAdornment, endAdornment },
        }}
      />
    </Box>
  );
});
