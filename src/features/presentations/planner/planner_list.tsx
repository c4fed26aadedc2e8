import AccessTime from '@mui/icons-material/AccessTime';
import Bolt from '@mui/icons-material/Bolt';
import Check from '@mui/icons-material/Check';
import Delete from '@mui/icons-material/Delete';
import Unarchive from '@mui/icons-material/Unarchive';
import { Box, ButtonBase, Card, IconButton, Typography } from '@mui/material';
import { type CSSProperties, memo, type UIEvent, useRef } from 'react';
import { Virtuoso } from 'react-virtuoso';

import { cssColor, getColor, needsLightMarks } from '../../../helpers/colors';
import type { S } from '../../../l10n/l10n';
import { useS } from '../../../texts/use_s';
import type { PlannerItem } from '../../data/models/planner_item';
import { sectorTitleLine } from './sector_square';

export interface PlannerListProps {
  items: readonly PlannerItem[];
  /** The archive is shown: rows offer delete instead of complete. */
  archive: boolean;
  s: S;
  onEdit: (item: PlannerItem) => void;
  onArchive: (item: PlannerItem) => void;
  onRemove: (item: PlannerItem) => void;
  /** Archive view: back among the active plans. */
  onRestore: (item: PlannerItem) => void;
  /** Whether the list now sits at its very end; reported on every scroll change. */
  onScrolledToEnd: (atEnd: boolean) => void;
}

const listInset = { Header: () => <Box sx={{ height: 10 }} />, Footer: () => <Box sx={{ height: 10 }} /> };

const alwaysVisibleScrollBar = {
  scrollbarGutter: 'stable',
  '&::-webkit-scrollbar': { width: 6 },
  '&::-webkit-scrollbar-track': { background: 'transparent' },
  '&::-webkit-scrollbar-thumb': { backgroundColor: 'rgba(0, 0, 0, 0.35)', borderRadius: 3 },
};

// A plain element with one constant style: the list builds it for every row on every scroll step.
// Layout containment keeps a row's own layout from reaching the rows around it.
const rowStyle: CSSProperties = { padding: '0 5px', contain: 'layout style' };

/** Plans grouped by sector, rows built only as they scroll into view. */
export function PlannerList({
  items,
  archive,
  s,
  onEdit,
  onArchive,
  onRemove,
  onRestore,
  onScrolledToEnd,
}: PlannerListProps) {
  const atEnd = useRef<boolean | undefined>(undefined);
  // Told only when it changes: the screen redraws for each report, and most scroll steps change nothing.
  const _scrollListener = (event: UIEvent<HTMLDivElement>) => {
    const scroller = event.currentTarget;
    const now = scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1;
    if (now === atEnd.current) return;
    atEnd.current = now;
    onScrolledToEnd(now);
  };
  return (
    <Box sx={{ height: '100%', '& [data-virtuoso-scroller]': alwaysVisibleScrollBar }}>
      <Virtuoso
        data={items}
        components={listInset}
        // A one-line plan card; close guesses spare the list most of its measuring passes.
        defaultItemHeight={88}
        computeItemKey={(_, item) => (item.divider ? `sector-${item.divider.square}` : `plan-${item.id}`)}
        itemContent={(_, item) => (
          <div style={rowStyle}>
            {item.divider ? (
              <SectorHeader square={item.divider.square} s={s} />
            ) : (
              <PlanCard
                item={item}
                archive={archive}
                onEdit={onEdit}
                onArchive={onArchive}
                onRemove={onRemove}
                onRestore={onRestore}
              />
            )}
          </div>
        )}
        onScroll={_scrollListener}
        style={{ height: '100%', overflowY: 'scroll' }}
      />
    </Box>
  );
}

// Rows already on screen are not drawn again when the list only scrolls.
const SectorHeader = memo(function SectorHeader({ square, s }: { square: number; s: S }) {
  return (
    <Box
      role="heading"
      aria-level={2}
      sx={{
        m: '7px',
        height: 30,
        borderRadius: '7px',
        bgcolor: cssColor(getColor(square)),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Typography sx={{ fontSize: 18, color: needsLightMarks(square) ? '#ffffff' : '#000000' }}>
        {sectorTitleLine(square, s)}
      </Typography>
    </Box>
  );
});

interface PlanCardProps {
  item: PlannerItem;
  archive: boolean;
  onEdit: (item: PlannerItem) => void;
  onArchive: (item: PlannerItem) => void;
  onRemove: (item: PlannerItem) => void;
  onRestore: (item: PlannerItem) => void;
}

// Plain boxes rather than the list components: thousands of rows scroll past.
const cardSx = { m: '4px', display: 'flex', alignItems: 'center', pr: '8px' } as const;
const rowSx = {
  flex: 1,
  minWidth: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'flex-start',
  textAlign: 'start',
  gap: '16px',
  px: '16px',
  py: '8px',
} as const;
const circleSx = {
  width: 50,
  height: 50,
  flex: 'none',
  borderRadius: '50%',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
} as const;
const textColumnSx = {
  minWidth: 0,
  display: 'flex',
  flexDirection: 'column',
  gap: '4px',
  typography: 'body1',
} as const;
const dateSx = { pl: '5px', typography: 'body2', color: 'text.secondary' } as const;

const clampedTitle = {
  whiteSpace: 'pre-wrap',
  overflowWrap: 'anywhere',
  wordBreak: 'break-word',
  display: '-webkit-box',
  WebkitLineClamp: 4,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
} as const;

const PlanCard = memo(function PlanCard({ item, archive, onEdit, onArchive, onRemove, onRestore }: PlanCardProps) {
  const { t } = useS();
  const markColor = needsLightMarks(item.square) ? '#ffffff' : '#000000';
  const TermIcon = item.plan === 'short' ? Bolt : AccessTime;
  const action = archive ? (
    <>
      <IconButton aria-label={t.planner.restore} onClick={() => onRestore(item)}>
        <Unarchive />
      </IconButton>
      <IconButton aria-label={t.a11y.delete} onClick={() => onRemove(item)}>
        <Delete />
      </IconButton>
    </>
  ) : (
    <IconButton aria-label={t.a11y.complete} onClick={() => onArchive(item)}>
      <Check />
    </IconButton>
  );
  return (
    <Card elevation={5} sx={cardSx}>
      <ButtonBase onClick={() => onEdit(item)} sx={rowSx}>
        <Box sx={{ ...circleSx, bgcolor: cssColor(getColor(item.square)) }}>
          <TermIcon sx={{ fontSize: 30, color: markColor }} />
        </Box>
        <Box sx={textColumnSx}>
          <Box component="span" dir="auto" sx={clampedTitle}>
            {item.title}
          </Box>
          <Box component="span" sx={dateSx}>{`${item.date} ${item.time}`}</Box>
        </Box>
      </ButtonBase>
      {action}
    </Card>
  );
});
