import ArchiveOutlined from '@mui/icons-material/ArchiveOutlined';
import FilterAlt from '@mui/icons-material/FilterAlt';
import { Box, Button, Chip } from '@mui/material';
import { memo } from 'react';

import { useS } from '../../../texts/use_s';
import type { ShownFilter } from './planner_screen_state';
import { sectorTitleLine } from './sector_square';

export interface PlannerViewBarProps {
  archive: boolean;
  filter: ShownFilter | undefined;
  onClearFilter: () => void;
}

/**
 * Under the title bar, what the list is showing when it is not everything that is active: the
 * archive, and the terms and sectors of a filter, with one control that clears the filter. Drawn
 * again only when one of those changes, not with each new list.
 */
export const PlannerViewBar = memo(function PlannerViewBar({ archive, filter, onClearFilter }: PlannerViewBarProps) {
  const { s, t } = useS();
  if (!archive && !filter) return null;
  const terms = filter?.term ? [filter.term === 'short' ? s.plannerItemShort : s.plannerItemLong] : [];
  const sectors = filter?.squares.map((square) => sectorTitleLine(square, s)) ?? [];
  return (
    <Box
      role="group"
      aria-label={[archive ? t.planner.archiveShown : '', filter ? t.planner.filteredBy : '']
        .filter(Boolean)
        .join(', ')}
      // Above the list: the clear control's touch target reaches past the bar's lower edge.
      sx={{
        position: 'relative',
        zIndex: 1,
        display: 'flex',
        flexWrap: 'wrap',
        alignItems: 'center',
        gap: 1,
        px: '10px',
        py: '6px',
      }}
    >
      {archive && <Chip icon={<ArchiveOutlined />} label={t.planner.archiveShown} color="primary" />}
      {filter && <FilterAlt aria-hidden sx={{ color: 'text.secondary' }} />}
      {[...terms, ...sectors].map((label) => (
        <Chip key={label} label={label} variant="outlined" />
      ))}
      {filter && (
        <Button size="small" onClick={onClearFilter}>
          {t.planner.clearFilter}
        </Button>
      )}
    </Box>
  );
});
