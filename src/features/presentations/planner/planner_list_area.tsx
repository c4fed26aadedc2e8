import { Box, Button, CircularProgress, Typography } from '@mui/material';
import { useState } from 'react';

import { useS } from '../../../texts/use_s';
import type { PlannerItem } from '../../data/models/planner_item';
import type { ListState, ListStateEmpty, ListStateResult, ListStateUnavailable } from '../../data/models/states';
import { StorageFailureNotice } from '../storage_notice/storage_failure_notice';
import { DamagedFileRecovery } from '../your_data/damaged_file_recovery';
import { PlannerList, PlannerRowRules } from './planner_list';

/** What the list area draws: the last answer (none before the first) and whether a newer one is on its way. */
export interface ShownList {
  readonly shown: ListStateEmpty | ListStateResult | ListStateUnavailable | undefined;
  readonly busy: boolean;
}

/**
 * Keeps the last answer on screen while the next query runs, so a reload never tears the
 * list down and builds it again (which costs more than the query and loses the scroll place).
 * `first` stands for the last answer before this area had one of its own.
 */
export function useShownList(state: ListState, first?: ListStateResult): ShownList {
  const [shown, setShown] = useState<ShownList['shown']>(first);
  if (state.kind !== 'loading' && state !== shown) setShown(state);
  return { shown: state.kind === 'loading' ? shown : state, busy: state.kind === 'loading' };
}

export interface ListAreaProps {
  state: ListState;
  /** Drawn under the busy indicator until the first answer comes. */
  lastList?: ListStateResult;
  archive: boolean;
  /** A filter narrows the list: an empty answer then says so and offers to clear it. */
  filtered: boolean;
  onClearFilter: () => void;
  onEdit: (item: PlannerItem) => void;
  onArchive: (item: PlannerItem) => void;
  onRemove: (item: PlannerItem) => void;
  onRestore: (item: PlannerItem) => void;
  onScrolledToEnd: (atEnd: boolean) => void;
}

const fill = { position: 'absolute', inset: 0 } as const;
const busyLayer = {
  ...fill,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  // Taps on rows that are about to be replaced go nowhere.
  pointerEvents: 'auto',
} as const;

/**
 * The list with the busy indicator above it while a query runs; the invitation only once a
 * query has found nothing, so it never shows on its way to a list.
 */
export function ListArea({ state, lastList, filtered, onClearFilter, ...rowProps }: ListAreaProps) {
  const { s, t } = useS();
  const { shown, busy } = useShownList(state, lastList);
  return (
    <Box sx={{ position: 'relative', height: '100%' }} aria-busy={busy}>
      <PlannerRowRules />
      {shown?.kind === 'result' && (
        <Box sx={fill} inert={busy}>
          <PlannerList items={shown.items} added={shown.added} s={s} {...rowProps} />
        </Box>
      )}
      {shown?.kind === 'unavailable' && <StorageFailureNotice actions={<DamagedFileRecovery />} />}
      {shown?.kind === 'empty' && !busy && (
        <Box sx={{ p: '10px' }}>
          {/* Which empty it is: nothing yet (the invitation), an empty archive, or nothing matching. */}
          <Typography sx={{ color: 'primary.main', fontSize: 20, fontWeight: 'bold' }}>
            {filtered ? t.planner.noMatch : rowProps.archive ? t.planner.emptyArchive : s.plannerInviteText}
          </Typography>
          {filtered && (
            <Button variant="outlined" onClick={onClearFilter} sx={{ mt: 2 }}>
              {t.planner.clearFilter}
            </Button>
          )}
        </Box>
      )}
      {busy && (
        <Box sx={busyLayer}>
          <CircularProgress />
        </Box>
      )}
    </Box>
  );
}
