import Archive from '@mui/icons-material/Archive';
import ArchiveOutlined from '@mui/icons-material/ArchiveOutlined';
import FilterAlt from '@mui/icons-material/FilterAlt';
import HelpOutlined from '@mui/icons-material/HelpOutlined';
import { AppBar, Box, Fab, IconButton, Toolbar, Typography, useTheme } from '@mui/material';
import { useMemo, useRef } from 'react';

import { log } from '../../../core/developer_log';
import { type Navigator, useNavigator } from '../../../core/page_navigator';
import { useStateObject } from '../../../core/use_state_object';
import { platform } from '../../../platform/services';
import { useS } from '../../../texts/use_s';
import type { PlannerItem } from '../../data/models/planner_item';
import { NoticeSnackbar } from '../notice_snackbar';
import { YourDataMenu } from '../your_data/your_data_menu';
import { showConfirmDialog } from './confirm_dialog';
import { PlannerAddForm } from './planner_add';
import { PlannerFilterDialog } from './planner_filter_dialog';
import { ListArea } from './planner_list_area';
import { _PlannerScreenState } from './planner_screen_state';
import type { PlannerScreen } from './planner_tab';
import { PlannerViewBar } from './planner_view_bar';

export { PlannerScreen } from './planner_tab';

export function PlannerScreenView({ screen }: { screen: PlannerScreen }) {
  const { s, t } = useS();
  const theme = useTheme();
  const navigator = useNavigator();
  const [{ listState, archive, scrolledToEnd, filter, notice }, session] = useStateObject(
    () => new _PlannerScreenState(screen),
  );
  const _addButtonKey = useRef<HTMLButtonElement>(null);
  const _archiveButtonKey = useRef<HTMLButtonElement>(null);
  const _filterButtonKey = useRef<HTMLButtonElement>(null);

  // The same handlers from one redraw to the next, so the cards on screen are not drawn again
  // each time the screen's state changes (a query starting, the list reaching its end).
  const rowHandlers = useMemo(() => {
    const confirmChange = (item: PlannerItem, kind: 'archive' | 'remove') =>
      session.exclusive(async () => {
        if (!session.canSend(kind, item.id)) return;
        void platform().analytics.logScreenView('dialog', kind === 'archive' ? 'planner_archive' : 'planner_remove');
        const yes =
          kind === 'archive'
            ? await showConfirmDialog(navigator, s.confirmDialogSure, s.confirmDialogArchive)
            : await showConfirmDialog(navigator, s.confirmDialogDelete, s.confirmDialogRemove);
        if (yes) session.change(kind, item);
      });
    return {
      onRestore: (item: PlannerItem) => session.restoreFromArchive(item),
      onEdit: (item: PlannerItem) => void openPlanForm(session, navigator, item),
      onArchive: (item: PlannerItem) => void confirmChange(item, 'archive'),
      onRemove: (item: PlannerItem) => void confirmChange(item, 'remove'),
      onScrolledToEnd: (atEnd: boolean) => session.setScrolledToEnd(atEnd),
      onClearFilter: () => session.clearFilter(),
    };
  }, [session, navigator, s]);

  const onFilterClick = () =>
    session.exclusive(async () => {
      void platform().analytics.logScreenView('dialog', 'planner_filter');
      await PlannerFilterDialog.showFilter(navigator, session._filterEvent);
      log(`filter ${session._filterEvent.toString()}`);
      session.sendFilter();
    });

  const showTutor = () =>
    platform().tour.show(
      [
        { id: 'step1', target: () => _addButtonKey.current, text: s.tutorPlannerStep1, side: 'left' },
        { id: 'step2', target: () => _archiveButtonKey.current, text: s.tutorPlannerStep2, side: 'bottom' },
        { id: 'step3', target: () => _filterButtonKey.current, text: s.tutorPlannerStep3, side: 'bottom' },
      ],
      { skipLabel: s.tutorSkip, skipCorner: 'top-left', shadeColor: theme.palette.primary.main },
    );

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>
      <AppBar position="static">
        <Toolbar>
          <Typography variant="h6" component="h1" sx={{ flexGrow: 1 }}>
            {s.screenTitlePlanner}
          </Typography>
          <IconButton color="inherit" aria-label={t.a11y.help} onClick={showTutor}>
            <HelpOutlined />
          </IconButton>
          <IconButton
            ref={_archiveButtonKey}
            color="inherit"
            aria-label={t.a11y.archive}
            aria-pressed={archive}
            onClick={() => session.flipArchive()}
          >
            {archive ? <ArchiveOutlined /> : <Archive />}
          </IconButton>
          <IconButton
            ref={_filterButtonKey}
            color="inherit"
            aria-label={t.a11y.filter}
            onClick={() => void onFilterClick()}
          >
            <FilterAlt />
          </IconButton>
          <YourDataMenu onClosed={() => session.sendFilter()} />
        </Toolbar>
      </AppBar>
      <PlannerViewBar archive={archive} filter={filter} onClearFilter={() => session.clearFilter()} />
      <Box sx={{ position: 'relative', flex: 1, minHeight: 0 }}>
        <ListArea state={listState} archive={archive} filtered={filter !== undefined} {...rowHandlers} />
        <Fab
          ref={_addButtonKey}
          variant="extended"
          color="primary"
          // Nothing could be stored: the form must not pretend to save.
          disabled={listState.kind === 'unavailable'}
          onClick={() => void openPlanForm(session, navigator)}
          sx={{ position: 'absolute', bottom: 16, ...(scrolledToEnd ? { left: 16 } : { right: 16 }) }}
        >
          {s.plannerPointerText}
        </Fab>
        <NoticeSnackbar
          notice={
            notice && {
              serial: notice.serial,
              message: t.planner[notice.kind],
              action: notice.undo && { label: t.planner.undo, run: notice.undo },
            }
          }
          onGone={(serial) => session.noticeGone(serial)}
          duration={6000}
        />
      </Box>
    </Box>
  );
}

/** The form for a new plan, or for `item`; what it returns is saved. */
function openPlanForm(session: _PlannerScreenState, navigator: Navigator, item?: PlannerItem): Promise<void> {
  return session.exclusive(async () => {
    const result = await navigator.push<PlannerItem>((close) => <PlannerAddForm item={item} close={close} />);
    if (!result) return;
    if (!item) log(result.toString(), { name: 'PlannerItem' });
    session.save(result);
  });
}
