import Check from '@mui/icons-material/Check';
import { Box, Button, ButtonBase, Dialog, Switch, Typography } from '@mui/material';
import { useId, useReducer } from 'react';

import type { ClosePage, Navigator } from '../../../core/page_navigator';
import { useS } from '../../../texts/use_s';
import { allSquares, type FilterEvent } from '../../data/models/filter_event';
import { SectorGrid } from './sector_square';

const selectAllYellow = '#FFEB3B';

/** Both terms can never be off: switching off the only one on turns the other on. */
export function setShortTerm(filter: FilterEvent, on: boolean): void {
  filter.short = on;
  if (!on && !filter.long) filter.long = true;
}

export function setLongTerm(filter: FilterEvent, on: boolean): void {
  filter.long = on;
  if (!on && !filter.short) filter.short = true;
}

/** A picked sector goes to the end of the list; a picked one again leaves it. */
export function toggleSquare(filter: FilterEvent, square: number): void {
  const index = filter.squares.indexOf(square);
  if (index >= 0) filter.squares.splice(index, 1);
  else filter.squares.push(square);
}

/** All nine marked clears the marks; anything else marks all nine. */
export function toggleAllSquares(filter: FilterEvent): void {
  const all = allSquares.every((square) => filter.squares.includes(square));
  filter.squares.length = 0;
  if (!all) filter.squares.push(...allSquares);
}

export class PlannerFilterDialog {
  /** Changes `filter` in place while open; settles however the dialog is closed. */
  static async showFilter(navigator: Navigator, filter: FilterEvent): Promise<void> {
    await navigator.push<void>((close) => <FilterDialog filter={filter} close={close} />, { kind: 'dialog' });
  }
}

interface FilterDialogProps {
  filter: FilterEvent;
  close: ClosePage<void>;
}

function FilterDialog({ filter, close }: FilterDialogProps) {
  const { s, t } = useS();
  const titleId = useId();
  // The filter is changed in place, so each change asks for a redraw.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const change = (apply: () => void) => {
    apply();
    redraw();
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
        <TermSwitch
          label={s.plannerItemShort}
          on={filter.short}
          onChange={(on) => change(() => setShortTerm(filter, on))}
        />
        <TermSwitch
          label={s.plannerItemLong}
          on={filter.long}
          onChange={(on) => change(() => setLongTerm(filter, on))}
        />
        <Box sx={{ height: 10, flex: 'none' }} />
        <ButtonBase
          aria-label={t.a11y.selectAll}
          onClick={() => change(() => toggleAllSquares(filter))}
          sx={{ width: 30, height: 30, flex: 'none', bgcolor: selectAllYellow }}
        >
          <Check sx={{ color: 'text.primary' }} />
        </ButtonBase>
        <SectorGrid
          size={90}
          isSelected={(square) => filter.squares.includes(square)}
          s={s}
          onTap={(square) => change(() => toggleSquare(filter, square))}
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
