import { Box, CircularProgress, Typography } from '@mui/material';
import { useState } from 'react';

import { useS } from '../../../texts/use_s';
import type { PlannerItem } from '../../data/models/planner_item';
import type { ListState, ListStateEmpty, ListStateResult, ListStateUnavailable } from '../../data/models/states';
import { StorageFailureNotice } from '../storage_notice/storage_failure_notice';
import { PlannerList } from './planner_list';

/** What the list area draws: the last answer (none before the first) and whether a newer one is on its way. */
export interface ShownList {
  readonly shown: ListStateEmpty | ListStateResult | ListStateUnavailable | undefined;
  readonly busy: boolean;
}

/**
 * Keeps the last answer on screen while the next query runs, so a reload never tears the
 * list down and builds it again (which costs more than the query and loses the scroll place).
 */
export function useShownList(state: ListState): ShownList {
  const [shown, setShown] = useState<ShownList['shown']>(undefined);
  if (state.kind !== 'loading' && state !== shown) setShown(state);
  return { shown: state.kind === 'loading' ? shown : state, busy: state.kind === 'loading' };
}

export interface ListAreaProps {
  state: ListState;
  archive: boolean;
  onEdit: (item: PlannerItem) => void;
  onArchive: (item: PlannerItem) => void;
  onRemove: (item: PlannerItem) => void;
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
export function ListArea({ state, ...rowProps }: ListAreaProps) {
  const { s } = useS();
  const { shown, busy } = useShownList(state);
  return (
    <Box sx={{ position: 'relative', height: '100%' }} aria-busy={busy}>
      {shown?.kind === 'result' && (
        <Box sx={fill} inert={busy}>
          <PlannerList items={shown.items} s={s} {...rowProps} />
        </Box>
      )}
      {shown?.kind === 'unavailable' && <StorageFailureNotice />}
      {shown?.kind === 'empty' && !busy && (
        <Typography sx={{ color: 'primary.main', fontSize: 20, fontWeight: 'bold', p: '10px' }}>
          {s.plannerInviteText}
        </Typography>
      )}
      {busy && (
        <Box sx={busyLayer}>
          <CircularProgress />
        </Box>
      )}
    </Box>
  );
}
