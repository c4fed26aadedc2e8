/*
 * Draws the planner: a title bar, a bar naming the current view, the list, an add button and a
 * notice that can offer an undo. What it shows comes from the snapshot of a _PlannerScreenState
 * session built on the tab object. Taps go the other way: memoized handlers call the session,
 * which passes filters, saved plans and archive or delete requests to its bloc, and the answering
 * list states reach the screen as new snapshots. The plan form, the filter dialog and the
 * confirmations run through session.exclusive(), so they share one guard and a second tap cannot
 * stack another on top.
 */
import Archive from '@mui/icons-material/Archive';
import ArchiveOutlined from '@mui/icons-material/ArchiveOutlined';
import FilterAlt from '@mui/icons-material/FilterAlt';
import HelpOutlined from '@mui/icons-material/HelpOutlined';
import { AppBar, Box, Fab, IconButton, Toolbar, Typography, useTheme } from '@mui/material';
import { memo, type RefObject, useMemo, useRef } from 'react';

import { log } from '../../../core/developer_log';
import { type Navigator, useNavigator } from '../../../core/page_navigator';
import { useStateObject } from '../../../core/use_state_object';
import { platform } from '../../../platform/services';
import type { Texts } from '../../../texts/texts';
import { useS } from '../../../texts/use_s';
import type { PlannerItem } from '../../data/models/planner_item';
import { NoticeSnackbar } from '../notice_snackbar';
import { YourDataMenu } from '../your_data/your_data_menu';
import { addButtonGap } from './add_button_place';
import { showConfirmDialog } from './confirm_dialog';
import { PlannerAddForm } from './planner_add';
import { PlannerFilterDialog } from './planner_filter_dialog';
import { ListArea } from './planner_list_area';
import { _PlannerScreenState, type PlannerNotice } from './planner_screen_state';
import type { PlannerScreen } from './planner_tab';
import { PlannerViewBar } from './planner_view_bar';

export { openPlanner } from './planner_screen_state';
export { PlannerScreen } from './planner_tab';

export function PlannerScreenView({ screen }: { screen: PlannerScreen }) {
  const { s, t } = useS();
  const theme = useTheme();
  const navigator = useNavigator();
  // Building the session only peeks at the sector waiting on the tab object, to look up a list to
  // draw meanwhile. The sector is taken later, in start(), so the constructor may run without
  // using it up.
  const [{ listState, lastList, archive, scrolledToEnd, filter, notice }, session] = useStateObject(
    () => new _PlannerScreenState(screen),
  );
  // The refs are created here because two children own the buttons while the help tour, started
  // from this component, has to find them.
  const _addButtonKey = useRef<HTMLButtonElement>(null);
  const _archiveButtonKey = useRef<HTMLButtonElement>(null);
  const _filterButtonKey = useRef<HTMLButtonElement>(null);

  // The same handlers from one redraw to the next, so the cards on screen are not drawn again
  // each time the screen's state changes (a query starting, the list reaching its end).
  const rowHandlers = useMemo(() => {
    // The guard in exclusive() is held until the dialog is answered, so a double tap on a card
    // asks once.
    const confirmChange = (item: PlannerItem, kind: 'archive' | 'remove') =>
      session.exclusive(async () => {
        // A card can still be on screen after its id was sent. Checking before the dialog avoids
        // asking about a plan that is already on its way out; session.change() checks again before
        // it sends.
        if (!session.canSend(kind, item.id)) return;
        void platform().analytics.logScreenView('dialog', kind === 'archive' ? 'planner_archive' : 'planner_remove');
        const yes =
          kind === 'archive'
            ? await showConfirmDialog(navigator, s.confirmDialogSure, s.confirmDialogArchive)
            : await showConfirmDialog(navigator, s.confirmDialogDelete, s.confirmDialogRemove);
        // change() both sends the id and raises the notice with its undo. Any other answer leaves
        // the plan untouched.
        if (yes) session.change(kind, item);
      });
    // Restoring asks for no confirmation, unlike archiving and removing. The whole object is
    // spread into ListArea, so a handler added here also becomes a prop there.
    return {
      onRestore: (item: PlannerItem) => session.restoreFromArchive(item),
      onEdit: (item: PlannerItem) => void openPlanForm(session, navigator, item),
      onArchive: (item: PlannerItem) => void confirmChange(item, 'archive'),
      onRemove: (item: PlannerItem) => void confirmChange(item, 'remove'),
      onScrolledToEnd: (atEnd: boolean) => session.setScrolledToEnd(atEnd),
      onClearFilter: () => session.clearFilter(),
    };
  }, [session, navigator, s]);

  // Likewise for the bars and the add button: a new list redraws the list alone.
  const screenHandlers = useMemo(
    () => ({
      // Targets are functions because the refs are still null when this memo first runs; the
      // button is looked up when the tour asks for it.
      onHelp: () =>
        platform().tour.show(
          [
            { id: 'step1', target: () => _addButtonKey.current, text: s.tutorPlannerStep1, side: 'left' },
            { id: 'step2', target: () => _archiveButtonKey.current, text: s.tutorPlannerStep2, side: 'bottom' },
            { id: 'step3', target: () => _filterButtonKey.current, text: s.tutorPlannerStep3, side: 'bottom' },
          ],
          { skipLabel: s.tutorSkip, skipCorner: 'top-left', shadeColor: theme.palette.primary.main },
        ),
      onArchive: () => session.flipArchive(),
      onFilter: () =>
        void session.exclusive(async () => {
          void platform().analytics.logScreenView('dialog', 'planner_filter');
          // The session's own FilterEvent is passed, not a copy, and it is read at click time
          // because start() replaces the object the session was built with. sendFilter() publishes
          // no snapshot itself: the view bar follows with the next one, such as that of the
          // arriving list state.
          await PlannerFilterDialog.showFilter(navigator, session._filterEvent, () => {
            log(`filter ${session._filterEvent.toString()}`);
            session.sendFilter();
          });
        }),
      // Sends the unchanged filter again, which asks for the list anew once the data menu has
      // closed.
      onDataClosed: () => session.sendFilter(),
      onAdd: () => void openPlanForm(session, navigator),
      // The serial keeps a late close from hiding a newer notice: if notice 1 reports gone while
      // notice 2 is showing, the session ignores it.
      onNoticeGone: (serial: number) => session.noticeGone(serial),
    }),
    [session, navigator, s, theme],
  );

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>
      <TitleBar
        archive={archive}
        archiveButton={_archiveButtonKey}
        filterButton={_filterButtonKey}
        onHelp={screenHandlers.onHelp}
        onArchive={screenHandlers.onArchive}
        onFilter={screenHandlers.onFilter}
        onDataClosed={screenHandlers.onDataClosed}
      />
      <PlannerViewBar archive={archive} filter={filter} onClearFilter={rowHandlers.onClearFilter} />
      <Box sx={listBox}>
        <ListArea
          state={listState}
          lastList={lastList}
          archive={archive}
          filtered={filter !== undefined}
          {...rowHandlers}
        />
        <AddButton
          button={_addButtonKey}
          // Nothing could be stored: the form must not pretend to save.
          disabled={listState.kind === 'unavailable'}
          atEnd={scrolledToEnd}
          label={s.plannerPointerText}
          onClick={screenHandlers.onAdd}
        />
        <PlannerNoticeBar notice={notice} t={t} onGone={screenHandlers.onNoticeGone} />
      </Box>
    </Box>
  );
}

/**
 * The relative position anchors the absolutely placed add button. Without minHeight 0 this flex
 * child could not shrink below its content, and the list would push the column taller instead of
 * scrolling inside it.
 */
const listBox = { position: 'relative', flex: 1, minHeight: 0 } as const;

interface TitleBarProps {
  archive: boolean;
  archiveButton: RefObject<HTMLButtonElement | null>;
  filterButton: RefObject<HTMLButtonElement | null>;
  onHelp: () => void;
  onArchive: () => void;
  onFilter: () => void;
  onDataClosed: () => void;
}

/**
 * The archive flag is the one prop expected to change in normal use, so scrolling, notices and new
 * lists pass this bar by.
 */
const TitleBar = memo(function TitleBar({
  archive,
  archiveButton,
  filterButton,
  onHelp,
  onArchive,
  onFilter,
  onDataClosed,
}: TitleBarProps) {
  const { s, t } = useS();
  return (
    <AppBar position="static">
      <Toolbar>
        <Typography variant="h6" component="h1" sx={{ flexGrow: 1 }}>
          {s.screenTitlePlanner}
        </Typography>
        <IconButton color="inherit" aria-label={t.a11y.help} onClick={onHelp}>
          <HelpOutlined />
        </IconButton>
        <IconButton
          ref={archiveButton}
          color="inherit"
          aria-label={t.a11y.archive}
          aria-pressed={archive}
          onClick={onArchive}
        >
          {archive ? <ArchiveOutlined /> : <Archive />}
        </IconButton>
        <IconButton ref={filterButton} color="inherit" aria-label={t.a11y.filter} onClick={onFilter}>
          <FilterAlt />
        </IconButton>
        <YourDataMenu onClosed={onDataClosed} />
      </Toolbar>
    </AppBar>
  );
});

interface AddButtonProps {
  button: RefObject<HTMLButtonElement | null>;
  disabled: boolean;
  /** The list sits at its end: the button moves aside from the last plan. */
  atEnd: boolean;
  label: string;
  onClick: () => void;
}

/**
 * One horizontal edge is set at a time: with atEnd true the button gets left and no right,
 * otherwise right and no left. Setting both would leave its place to the rules for
 * over-constrained boxes.
 */
const AddButton = memo(function AddButton({ button, disabled, atEnd, label, onClick }: AddButtonProps) {
  return (
    <Fab
      ref={button}
      variant="extended"
      color="primary"
      disabled={disabled}
      onClick={onClick}
      sx={{ position: 'absolute', bottom: addButtonGap, ...(atEnd ? { left: addButtonGap } : { right: addButtonGap }) }}
    >
      {label}
    </Fab>
  );
});

interface PlannerNoticeBarProps {
  notice: PlannerNotice | undefined;
  t: Texts;
  onGone: (serial: number) => void;
}

/**
 * The object for the snackbar is built in here, not in the screen, where a fresh object on each
 * draw would defeat memo. The kind doubles as the key of the message, so a new kind needs a text
 * in t.planner. A 'restored' notice carries no undo and therefore shows no action.
 */
const PlannerNoticeBar = memo(function PlannerNoticeBar({ notice, t, onGone }: PlannerNoticeBarProps) {
  return (
    <NoticeSnackbar
      notice={
        notice && {
          serial: notice.serial,
          message: t.planner[notice.kind],
          action: notice.undo && { label: t.planner.undo, run: notice.undo },
        }
      }
      onGone={onGone}
      duration={6000}
    />
  );
});

/** The form for a new plan, or for `item`; what it returns is saved. */
function openPlanForm(session: _PlannerScreenState, navigator: Navigator, item?: PlannerItem): Promise<void> {
  // While another form or dialog is open this resolves at once and no form is pushed.
  return session.exclusive(async () => {
    const result = await navigator.push<PlannerItem>((close) => <PlannerAddForm item={item} close={close} />);
    // Closing the form without a plan yields nothing to save.
    if (!result) return;
    if (!item) log(result.toString(), { name: 'PlannerItem' });
    session.save(result);
  });
}
