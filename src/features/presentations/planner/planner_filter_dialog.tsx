import Check from '@mui/icons-material/Check';
import { Box, Button, ButtonBase, Dialog, Switch, Typography } from '@mui/material';
import { startTransition, useId, useState } from 'react';

import type { ClosePage, Navigator } from '../../../core/page_navigator';
import { useS } from '../../../texts/use_s';
import { touchTarget } from '../../../theme/touch_target';
import { allSquares, type FilterEvent } from '../../data/models/filter_event';
import { SectorGrid } from './sector_square';

const selectAllYellow = '#FFEB3B';

/** What the dialog changes: the terms and the sectors, never whether the archive is shown. */
export interface FilterChoice {
  readonly short: boolean;
  readonly long: boolean;
  /** In the order they were picked; empty means every sector. */
  readonly squares: readonly number[];
}

/** Both terms can never be off: switching off the only one on turns the other on. */
export function withShortTerm(choice: FilterChoice, on: boolean): FilterChoice {
  return { ...choice, short: on, long: choice.long || !on };
}

export function withLongTerm(choice: FilterChoice, on: boolean): FilterChoice {
  return { ...choice, long: on, short: choice.short || !on };
}

/** A picked sector goes to the end of the list; a picked one again leaves it. */
export function withSquareToggled(choice: FilterChoice, square: number): FilterChoice {
  const squares = choice.squares.includes(square)
    ? choice.squares.filter((picked) => picked !== square)
    : [...choice.squares, square];
  return { ...choice, squares };
}

/** All nine marked clears the marks; anything else marks all nine. */
export function withAllSquaresToggled(choice: FilterChoice): FilterChoice {
  const all = allSquares.every((square) => choice.squares.includes(square));
  return { ...choice, squares: all ? [] : [...allSquares] };
}

export class PlannerFilterDialog {
  /**
   * Lets the user change a copy of the filter's terms and sectors; however the dialog is closed,
   * the copy is then written into `filter` in place, `apply` runs, and this settles.
   */
  static async showFilter(
    navigator: Navigator,
    filter: FilterEvent,
    apply: () => void = () => undefined,
  ): Promise<void> {
    let choice: FilterChoice = { short: filter.short, long: filter.long, squares: [...filter.squares] };
    let applied = false;
    const settle = () => {
      if (applied) return;
      applied = true;
      filter.short = choice.short;
      filter.long = choice.long;
      filter.squares = [...choice.squares];
      apply();
    };
    await navigator.push<void>(
      (close) => (
        <FilterDialog
          initial={choice}
          onChange={(changed) => (choice = changed)}
          close={() => {
            // What the choice sets off (a new query) goes first; taking the dialog down can wait a moment.
            settle();
            startTransition(() => close());
          }}
        />
      ),
      { kind: 'dialog' },
    );
    // Closed by the system back, which goes past the dialog's own close.
    settle();
  }
}

interface FilterDialogProps {
  initial: FilterChoice;
  onChange: (choice: FilterChoice) => void;
  close: ClosePage<void>;
}

function FilterDialog({ initial, onChange, close }: FilterDialogProps) {
  const { s, t } = useS();
  const titleId = useId();
  const [choice, setChoice] = useState(initial);
  const change = (next: FilterChoice) => {
    setChoice(next);
    onChange(next);
  };

  return (
    <Dialog
      open
      onClose={() => close()}
      aria-labelledby={titleId}
      slotProps={{ paper: { elevation: 10, sx: { borderRadius: '20px', m: '8px', maxWidth: 'none' } } }}
    >
      <Box
        sx={{
          height: 550,
          p: '10px',
          boxSizing: 'border-box',
          overflowY: 'auto',
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        <Typography id={titleId} component="h2" sx={{ fontSize: 20, fontWeight: 'bold' }}>
          {s.plannerFilterTitle}
        </Typography>
        <Box sx={{ height: 10, flex: 'none' }} />
        <TermSwitch label={s.plannerItemShort} on={choice.short} onChange={(on) => change(withShortTerm(choice, on))} />
        <TermSwitch label={s.plannerItemLong} on={choice.long} onChange={(on) => change(withLongTerm(choice, on))} />
        <Box sx={{ height: 10, flex: 'none' }} />
        <ButtonBase
          aria-label={t.a11y.selectAll}
          onClick={() => change(withAllSquaresToggled(choice))}
          // The grid starts right below: room for the rest of the 48 px target.
          sx={{ width: 30, height: 30, flex: 'none', bgcolor: selectAllYellow, ...touchTarget, mb: '9px' }}
        >
          <Check sx={{ color: 'text.primary' }} />
        </ButtonBase>
        <SectorGrid
          size={90}
          isSelected={(square) => choice.squares.includes(square)}
          s={s}
          onTap={(square) => change(withSquareToggled(choice, square))}
        />
        <Box sx={{ height: 10, flex: 'none' }} />
        <Button
          variant="contained"
          startIcon={<Check />}
          onClick={() => close()}
          sx={{ alignSelf: 'flex-start', boxShadow: 10 }}
        >
          Ok
        </Button>
      </Box>
    </Dialog>
  );
}

function TermSwitch({ label, on, onChange }: { label: string; on: boolean; onChange: (on: boolean) => void }) {
  const labelId = useId();
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px' }}>
      <Switch
        checked={on}
        onChange={(_, checked) => onChange(checked)}
        slotProps={{ input: { 'aria-labelledby': labelId } }}
      />
      <Typography id={labelId}>{label}</Typography>
    </Box>
  );
}
