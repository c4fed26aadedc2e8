/*
 * Draws a three-by-three board of coloured, tappable sector squares. The board keeps no selection
 * of its own: it asks the caller's `isSelected` for each square as it renders and hands a tapped
 * number to `onTap`, so a check mark changes only when the caller renders again with a new answer.
 */
import Check from '@mui/icons-material/Check';
import { Box, ButtonBase } from '@mui/material';

import { cssColor, getColor, needsLightMarks } from '../../../helpers/colors';
import type { S } from '../../../l10n/l10n';
import { getSectorInfo } from '../../data/models/octora_sectors_info';

/**
 * The order here is the order on screen. A row's first number is also its React key, so the
 * numbers must stay unique.
 */
export const sectorRows: readonly (readonly number[])[] = [
  [1, 2, 3],
  [4, 5, 6],
  [7, 8, 9],
];

/** A sector's title on one line, for bars and control names. */
export function sectorTitleLine(square: number, s: S): string {
  // A number without sector info gives an empty string rather than throwing.
  return (getSectorInfo(square, s)?.title ?? '').replace(/\n/g, ' ');
}

export interface SectorSquareProps {
  square: number;
  size: number;
  selected: boolean;
  s: S;
  onClick: () => void;
}

/** A tappable square in the sector's colour, check-marked while selected. */
export function SectorSquare({ square, size, selected, s, onClick }: SectorSquareProps) {
  // With `flex: 'none'` the square keeps its full size in a narrow row instead of shrinking.
  return (
    <ButtonBase
      aria-label={sectorTitleLine(square, s)}
      aria-pressed={selected}
      onClick={onClick}
      sx={{ width: size, height: size, flex: 'none', bgcolor: cssColor(getColor(square)) }}
    >
      {selected && <Check sx={{ color: needsLightMarks(square) ? '#ffffff' : 'text.primary' }} />}
    </ButtonBase>
  );
}

export interface SectorGridProps {
  size: number;
  isSelected: (square: number) => boolean;
  s: S;
  onTap: (square: number) => void;
}

/** The nine squares in three rows, north-west first, as the map lays them out. */
export function SectorGrid({ size, isSelected, s, onTap }: SectorGridProps) {
  return (
    <Box sx={{ flex: 'none' }}>
      {sectorRows.map((row) => (
        <Box key={row[0]} sx={{ display: 'flex' }}>
          {row.map((square) => (
            <SectorSquare
              key={square}
              square={square}
              size={size}
              selected={isSelected(square)}
              s={s}
              onClick={() => onTap(square)}
            />
          ))}
        </Box>
      ))}
    </Box>
  );
}
