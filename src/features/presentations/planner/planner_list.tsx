import { alpha, Box, type CSSObject, type Theme } from '@mui/material';
import { type CSSProperties, memo, type ReactNode, type UIEvent, useCallback, useRef, useState } from 'react';
import { type CalculateViewLocation, Virtuoso } from 'react-virtuoso';

import { useDrawnLive } from '../../../core/use_drawn_live';
import { cssColor, getColor, needsLightMarks, squareColor } from '../../../helpers/colors';
import type { S } from '../../../l10n/l10n';
import { useS } from '../../../texts/use_s';
import { keptGlobalRules } from '../../../theme/kept_global_rules';
import { svgIconRule } from '../../../theme/svg_icon';
import { minimumTouchTarget } from '../../../theme/touch_target';
import type { PlannerItem } from '../../data/models/planner_item';
import { alwaysVisibleScrollBar, overscanPx } from '../long_list';
import { RowButton, useRowRipples } from '../row_button/row_button';
import { rowButtonRules } from '../row_button/row_button_rules';
import { addButtonBand } from './add_button_place';
import { CheckIcon, DeleteIcon, TermIcon, UnarchiveIcon } from './plan_icons';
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
  /** A plan the store has just created: brought into view and tinted for a moment. */
  added?: number;
}

/** Where the plan an answer names as just created sits, and which plan is tinted until its tint has played. */
function useAddedPlan(items: readonly PlannerItem[], added: number | undefined) {
  const [tinted, setTinted] = useState<number | undefined>(undefined);
  const [seen, setSeen] = useState<number | undefined>(undefined);
  // Absent when the filter or the archive view leaves it out.
  const index = added === undefined ? -1 : items.findIndex((item) => !item.divider && item.id === added);
  if (index >= 0 && added !== seen) {
    setSeen(added);
    setTinted(added);
  }
  // Kept the same across draws: every row takes it, and rows redraw only when what they take changes.
  const tintPlayed = useCallback(() => setTinted(undefined), []);
  return { index, tinted, tintPlayed };
}

const inset: CSSProperties = { height: 10 };
// Room at the end, so the last plan can be scrolled clear of the add button.
const endInset: CSSProperties = { height: 10 + addButtonBand };
const listInset = { Header: () => <div style={inset} />, Footer: () => <div style={endInset} /> };

/** A new plan counts as in view only clear of the add button; otherwise it is brought to the middle. */
const clearOfAddButton: CalculateViewLocation = ({
  itemTop,
  itemBottom,
  viewportTop,
  viewportBottom,
  locationParams,
}) =>
  itemTop < viewportTop || itemBottom > viewportBottom - addButtonBand ? { ...locationParams, align: 'center' } : null;

// A plain element with one constant style: the list builds it for every row on every scroll step.
// Layout containment keeps a row's own layout from reaching the rows around it.
const rowStyle: CSSProperties = { padding: '0 5px', contain: 'layout style' };

/** More than a tall phone shows at once. */
const firstScreenRows = 10;

/** Plans grouped by sector, rows built only as they scroll into view; not drawn again while its props stay. */
export const PlannerList = memo(function PlannerList({
  items,
  archive,
  s,
  onEdit,
  onArchive,
  onRemove,
  onRestore,
  onScrolledToEnd,
  added,
}: PlannerListProps) {
  const atEnd = useRef<boolean | undefined>(undefined);
  const { index: addedAt, tinted, tintPlayed } = useAddedPlan(items, added);
  // Told only when it changes: the screen redraws for each report, and most scroll steps change nothing.
  const _scrollListener = (event: UIEvent<HTMLDivElement>) => {
    const scroller = event.currentTarget;
    const now = scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1;
    if (now === atEnd.current) return;
    atEnd.current = now;
    onScrolledToEnd(now);
  };
  const ripples = useRowRipples<HTMLDivElement>();
  return (
    <Box
      ref={ripples}
      className="plan-rows"
      sx={{ height: '100%', '& [data-virtuoso-scroller]': alwaysVisibleScrollBar }}
    >
      <Virtuoso
        data={items}
        components={listInset}
        // A one-line plan card; close guesses spare the list most of its measuring passes.
        defaultItemHeight={88}
        // The first screenful is drawn with the list itself, not a frame later once it has measured.
        initialItemCount={Math.min(items.length, firstScreenRows)}
        computeItemKey={(_, item) => (item.divider ? `sector-${item.divider.square}` : `plan-${item.id}`)}
        itemContent={(_, item) => (
          <div style={rowStyle}>
            {item.divider ? (
              <SectorHeader square={item.divider.square} s={s} />
            ) : (
              <PlanCard
                item={item}
                tinted={item.id === tinted}
                onTintPlayed={tintPlayed}
                archive={archive}
                onEdit={onEdit}
                onArchive={onArchive}
                onRemove={onRemove}
                onRestore={onRestore}
              />
            )}
          </div>
        )}
        // Asked once the new rows are drawn, and only when the plan is not fully in view already; then in the
        // middle, clear of the add button, or at the very end, above it.
        scrollIntoViewOnChange={() =>
          addedAt >= 0 && { index: addedAt, align: 'center', calculateViewLocation: clearOfAddButton }
        }
        overscan={overscanPx}
        onScroll={_scrollListener}
        style={{ height: '100%', overflowY: 'scroll' }}
      />
    </Box>
  );
});

const useRowRules = keptGlobalRules(rowRules);

/**
 * The rows' class rules, put in the page with the list area rather than with the list: turning them into
 * a style sheet then happens while the first query runs, not between its answer and the first rows. They
 * stay in the page once put there, so opening the planner again costs nothing for them. The page drawn at
 * build time shows no rows, so it goes without them: less to make ready after the first paint, while a tap
 * may be waiting.
 */
export const PlannerRowRules = memo(function PlannerRowRules() {
  useRowRules(useDrawnLive());
  return null;
});

// Rows already on screen are not drawn again when the list only scrolls.
const SectorHeader = memo(function SectorHeader({ square, s }: { square: number; s: S }) {
  return (
    <div role="heading" aria-level={2} className={`plan-sector ${sectorClass(square)}`}>
      <p className="plan-sector-title">{sectorTitleLine(square, s)}</p>
    </div>
  );
});

function markColor(square: number): string {
  return needsLightMarks(square) ? '#ffffff' : '#000000';
}

const knownSectors = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9];
/** Stands for any stored sector number outside the known ones: drawn as such a number's colours are. */
const otherSector = -1;

/** A sector's colours as a class: a few fixed rules instead of two styles set on every row that mounts. */
function sectorClass(square: number): string {
  return `plan-hue-${squareColor(square) === undefined ? 'other' : square}`;
}

function sectorColorRules() {
  return Object.fromEntries(
    [...knownSectors, otherSector].map((square) => [
      `.plan-rows .${sectorClass(square)}`,
      { backgroundColor: cssColor(getColor(square)), color: markColor(square) },
    ]),
  );
}

/**
 * Plain class rules built once per theme rather than styles worked out for each row as it mounts:
 * thousands of rows scroll past. Two classes deep, so they win over the card's and button's own.
 */
function rowRules(theme: Theme): CSSObject {
  const { palette, typography, transitions, shape, shadows } = theme;
  return {
    '.plan-rows .plan-sector': {
      margin: 7,
      height: 30,
      borderRadius: 7,
      display: 'flex',
      alignItems: 'center',
      justifyContent: 'center',
    },
    '.plan-rows .plan-sector-title': { ...typography.body1, margin: 0, fontSize: 18 },
    // The circle's and the header's fill, with the mark on it taking the colour as its own.
    ...sectorColorRules(),
    ...rowButtonRules('.plan-rows', theme),
    // A raised card as the component library draws one at elevation 5, without a styled component per row.
    '.plan-rows .plan-card': {
      backgroundColor: palette.background.paper,
      color: palette.text.primary,
      transition: transitions.create('box-shadow'),
      borderRadius: shape.borderRadius,
      boxShadow: shadows[cardElevation],
      overflow: 'hidden',
      margin: 4,
      display: 'flex',
      alignItems: 'center',
      paddingRight: 8,
    },
    '.plan-rows .plan-open': {
      flex: 1,
      minWidth: 0,
      display: 'flex',
      alignItems: 'center',
      justifyContent: 'flex-start',
      textAlign: 'start',
      gap: 16,
      padding: '8px 16px',
    },
    '.plan-rows .plan-circle': {
      width: 50,
      height: 50,
      flex: 'none',
      borderRadius: '50%',
      display: 'flex',
      alignItems: 'center',
      justifyContent: 'center',
    },
    // An icon button as the component library draws one, medium and in the default colour.
    '.plan-rows .plan-action': {
      textAlign: 'center',
      flex: '0 0 auto',
      fontSize: typography.pxToRem(24),
      padding: 8,
      borderRadius: '50%',
      color: palette.action.active,
      transition: transitions.create('background-color', { duration: transitions.duration.shortest }),
      minWidth: minimumTouchTarget,
      minHeight: minimumTouchTarget,
      '&:hover': {
        backgroundColor: alpha(palette.action.active, palette.action.hoverOpacity),
        '@media (hover: none)': { backgroundColor: 'transparent' },
      },
    },
    // As the icon set's own rule draws an icon; the term mark's size below wins over it.
    '.plan-rows .plan-icon': svgIconRule(theme),
    '.plan-rows .plan-mark': { fontSize: 30 },
    '.plan-rows .plan-text': {
      ...typography.body1,
      minWidth: 0,
      display: 'flex',
      flexDirection: 'column',
      gap: 4,
    },
    '.plan-rows .plan-title': {
      whiteSpace: 'pre-wrap',
      overflowWrap: 'anywhere',
      wordBreak: 'break-word',
      display: '-webkit-box',
      WebkitLineClamp: 4,
      WebkitBoxOrient: 'vertical',
      overflow: 'hidden',
    },
    '.plan-rows .plan-date': { ...typography.body2, paddingLeft: 5, color: palette.text.secondary },
    // A just added plan: a tint that fades, held still and then dropped for those who ask for less motion.
    '@keyframes plan-added': { from: { backgroundColor: alpha(palette.primary.main, 0.3) } },
    '@keyframes plan-added-still': {
      from: { backgroundColor: alpha(palette.primary.main, 0.3) },
      to: { backgroundColor: alpha(palette.primary.main, 0.3) },
    },
    '.plan-rows .plan-added': { animation: `plan-added ${tintMs}ms ease-out` },
    // Above the page's rule that cuts every animation short for less motion: this one does not move.
    '@media (prefers-reduced-motion: reduce)': {
      '.plan-rows .plan-added': { animation: `plan-added-still ${tintMs}ms step-end !important` },
    },
  } as const;
}

const tintMs = 1600;

/** A row's action, drawn as the library's medium icon button in the default colour. */
function RowAction({ label, onClick, children }: { label: string; onClick: () => void; children: ReactNode }) {
  return (
    <RowButton className="plan-action" label={label} centred focusPulse onClick={onClick}>
      {children}
    </RowButton>
  );
}

const cardElevation = 5;
/** The library's own card classes stay, so whatever finds a card by them still does. */
const cardClass = `MuiPaper-root MuiPaper-elevation MuiPaper-rounded MuiPaper-elevation${cardElevation} MuiCard-root plan-card`;

interface PlanCardProps {
  item: PlannerItem;
  /** Just added: a short tint, so the eye finds it. */
  tinted: boolean;
  onTintPlayed: () => void;
  archive: boolean;
  onEdit: (item: PlannerItem) => void;
  onArchive: (item: PlannerItem) => void;
  onRemove: (item: PlannerItem) => void;
  onRestore: (item: PlannerItem) => void;
}

const PlanCard = memo(function PlanCard({
  item,
  tinted,
  onTintPlayed,
  archive,
  onEdit,
  onArchive,
  onRemove,
  onRestore,
}: PlanCardProps) {
  const { t } = useS();
  const action = archive ? (
    <>
      <RowAction label={t.planner.restore} onClick={() => onRestore(item)}>
        <UnarchiveIcon />
      </RowAction>
      <RowAction label={t.a11y.delete} onClick={() => onRemove(item)}>
        <DeleteIcon />
      </RowAction>
    </>
  ) : (
    <RowAction label={t.a11y.complete} onClick={() => onArchive(item)}>
      <CheckIcon />
    </RowAction>
  );
  return (
    <div
      className={tinted ? `${cardClass} plan-added` : cardClass}
      data-added={tinted || undefined}
      // The ripples inside play animations of their own.
      onAnimationEnd={(event) => {
        if (event.target === event.currentTarget) onTintPlayed();
      }}
    >
      <RowButton onClick={() => onEdit(item)} className="plan-open">
        <div className={`plan-circle ${sectorClass(item.square)}`}>
          <TermIcon plan={item.plan} className="plan-mark" />
        </div>
        <div className="plan-text">
          <span dir="auto" className="plan-title">
            {item.title}
          </span>
          <span className="plan-date">{`${item.date} ${item.time}`}</span>
        </div>
      </RowButton>
      {action}
    </div>
  );
});
