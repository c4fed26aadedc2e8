import Archive from '@mui/icons-material/Archive';
import ArchiveOutlined from '@mui/icons-material/ArchiveOutlined';
import FilterAlt from '@mui/icons-material/FilterAlt';
import HelpOutlined from '@mui/icons-material/HelpOutlined';
import { AppBar, Box, Fab, IconButton, Toolbar, Typography, useTheme } from '@mui/material';
import { useEffect, useRef, useState } from 'react';

import { log } from '../../../core/developer_log';
import { useNavigator } from '../../../core/page_navigator';
import { platform } from '../../../platform/services';
import { useS } from '../../../texts/use_s';
import { PlannerBloc } from '../../bloc/planner_bloc';
import { FilterEvent } from '../../data/models/filter_event';
import type { PlannerItem } from '../../data/models/planner_item';
import { type ListState, ListStateLoading } from '../../data/models/states';
import { showConfirmDialog } from './confirm_dialog';
import { PlannerAddForm } from './planner_add';
import { PlannerFilterDialog } from './planner_filter_dialog';
import { ListArea } from './planner_list_area';
import type { PlannerScreen } from './planner_tab';

export { PlannerScreen } from './planner_tab';

/** What one appearance of the planner tab owns beyond its drawing. */
class PlannerScreenSession {
  readonly _filterEvent = new FilterEvent();
  _plannerBloc: PlannerBloc | undefined;
  screenViewReported = false;
  /** A form or dialog opened from the screen is showing; taps that would open another are ignored. */
  modalOpen = false;
  /** Ids already sent to archive or delete: ids are never reused, so a second send is always a repeat. */
  readonly archiving = new Set<number>();
  readonly removing = new Set<number>();

  /**
   * Creates this appearance's bloc and asks for the list; gives back the disposal. Both happen
   * in one effect, so a replayed effect never leaves a second connection open.
   */
  start(screen: PlannerScreen, onState: (state: ListState) => void): () => void {
    const bloc = new PlannerBloc();
    this._plannerBloc = bloc;
    if (!this.screenViewReported) {
      this.screenViewReported = true;
      void platform().analytics.logScreenView('screen', 'planner');
    }
    // A sector waiting on the tab object: that sector alone, the other fields at their start values.
    const square = screen.takeFilterSquare();
    if (square !== undefined) this._filterEvent.squares.splice(0, this._filterEvent.squares.length, square);
    bloc.inputFilterSink.add(this._filterEvent);
    bloc.outputPlannerItemStream.listen(onState);
    return () => {
      this._plannerBloc = undefined;
      void bloc.dispose();
    };
  }

  flipArchive(): boolean {
    this._filterEvent.archive = !this._filterEvent.archive;
    return this._filterEvent.archive;
  }

  /** Runs `open` unless another form or dialog is showing. */
  async exclusive(open: () => Promise<void>): Promise<void> {
    if (this.modalOpen) return;
    this.modalOpen = true;
    try {
      await open();
    } finally {
      this.modalOpen = false;
    }
  }
}

export function PlannerScreenView({ screen }: { screen: PlannerScreen }) {
  const { s, t } = useS();
  const theme = useTheme();
  const navigator = useNavigator();
  const [session] = useState(() => new PlannerScreenSession());
  const [listState, setListState] = useState<ListState>(() => new ListStateLoading());
  const [archiveView, setArchiveView] = useState(false);
  const [_scrolledToEnd, setScrolledToEnd] = useState(false);
  const _addButtonKey = useRef<HTMLButtonElement>(null);
  const _archiveButtonKey = useRef<HTMLButtonElement>(null);
  const _filterButtonKey = useRef<HTMLButtonElement>(null);

  useEffect(
    () =>
      session.start(screen, (state) => {
        setListState(state);
        // Without a list there is no end to sit at; a new list starts at its top.
        if (state.kind !== 'result') setScrolledToEnd(false);
      }),
    [screen, session],
  );

  const openForm = (item?: PlannerItem) =>
    session.exclusive(async () => {
      const result = await navigator.push<PlannerItem>((close) => <PlannerAddForm item={item} close={close} />);
      if (!result) return;
      if (!item) log(result.toString(), { name: 'PlannerItem' });
      session._plannerBloc?.inputCreatePlannerItemSink.add(result);
    });

  const confirmChange = (item: PlannerItem, kind: 'archive' | 'remove') =>
    session.exclusive(async () => {
      const sent = kind === 'archive' ? session.archiving : session.removing;
      if (sent.has(item.id)) return;
      void platform().analytics.logScreenView('dialog', kind === 'archive' ? 'planner_archive' : 'planner_remove');
      const yes =
        kind === 'archive'
          ? await showConfirmDialog(navigator, s.confirmDialogSure, s.confirmDialogArchive)
          : await showConfirmDialog(navigator, s.confirmDialogDelete, s.confirmDialogRemove);
      const bloc = session._plannerBloc;
      if (!yes || !bloc) return;
      sent.add(item.id);
      if (kind === 'archive') bloc.inputArchiveSink.add(item.id);
      else bloc.inputRemoveSink.add(item.id);
    });

  const onArchiveClick = () => {
    log('archive clicked');
    setArchiveView(session.flipArchive());
    session._plannerBloc?.inputFilterSink.add(session._filterEvent);
  };

  const onFilterClick = () =>
    session.exclusive(async () => {
      void platform().analytics.logScreenView('dialog', 'planner_filter');
      await PlannerFilterDialog.showFilter(navigator, session._filterEvent);
      log(`filter ${session._filterEvent.toString()}`);
      session._plannerBloc?.inputFilterSink.add(session._filterEvent);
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
            aria-pressed={archiveView}
            onClick={onArchiveClick}
          >
            {archiveView ? <ArchiveOutlined /> : <Archive />}
          </IconButton>
          <IconButton
            ref={_filterButtonKey}
            color="inherit"
            aria-label={t.a11y.filter}
            edge="end"
            onClick={() => void onFilterClick()}
          >
            <FilterAlt />
          </IconButton>
        </Toolbar>
      </AppBar>
      <Box sx={{ position: 'relative', flex: 1, minHeight: 0 }}>
        <ListArea
          state={listState}
          archive={archiveView}
          onEdit={(item) => void openForm(item)}
          onArchive={(item) => void confirmChange(item, 'archive')}
          onRemove={(item) => void confirmChange(item, 'remove')}
          onScrolledToEnd={setScrolledToEnd}
        />
        <Fab
          ref={_addButtonKey}
          variant="extended"
          color="primary"
          onClick={() => void openForm()}
          sx={{ position: 'absolute', bottom: 16, ...(_scrolledToEnd ? { left: 16 } : { right: 16 }) }}
        >
          {s.plannerPointerText}
        </Fab>
      </Box>
    </Box>
  );
}
