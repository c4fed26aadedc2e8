import { styled, useTheme } from '@mui/material';
import { memo, useCallback, useMemo } from 'react';
import { Virtuoso } from 'react-virtuoso';

import type { S } from '../../../l10n/l10n';
import type { Texts } from '../../../texts/texts';
import { svgIconRule } from '../../../theme/svg_icon';
import type { ReadingRow } from '../../data/models/reading';
import { alwaysVisibleScrollBar, overscanPx } from '../long_list';
import { RowButton, useRowRipples } from '../row_button/row_button';
import { rowButtonRules } from '../row_button/row_button_rules';
import { hexagramTitle } from './journal_search';
import { MiniHexagram } from './mini_hexagram';

export interface JournalListProps {
  rows: readonly ReadingRow[];
  s: S;
  t: Texts;
  onOpen: (id: number) => void;
  onRemove: (id: number) => void;
  onEndReached: () => void;
}

/** A list entry: a day's header, or one reading under it. */
export type JournalEntry =
  | { readonly kind: 'day'; readonly key: string; readonly label: string }
  | { readonly kind: 'reading'; readonly row: ReadingRow };

function dayKey(moment: number): string {
  const d = new Date(moment);
  return `${d.getFullYear()}-${d.getMonth()}-${d.getDate()}`;
}

/** Consecutive rows of one local calendar day form a group, headed by the day's date. */
export function groupByDay(rows: readonly ReadingRow[], format: Intl.DateTimeFormat): JournalEntry[] {
  const entries: JournalEntry[] = [];
  let lastKey = '';
  for (const row of rows) {
    const key = dayKey(row.created);
    if (key !== lastKey) entries.push({ kind: 'day', key, label: format.format(row.created) });
    lastKey = key;
    entries.push({ kind: 'reading', row });
  }
  return entries;
}

/** More than a tall phone shows at once. */
const firstScreenRows = 14;
/**
 * The next page is asked for this many entries before the list's end, a few screens ahead: it
 * lands while the rows above it still scroll past, so no frame waits for it at the end.
 */
const fetchAheadEntries = 40;

/** What every row draws with besides its entry: one object while the list's inputs stay the same. */
interface RowContext {
  s: S;
  time: Intl.DateTimeFormat;
  noQuestion: string;
  deleteLabel: string;
  ink: string;
  onOpen: (id: number) => void;
  onRemove: (id: number) => void;
}

const entryKey = (_: number, entry: JournalEntry) =>
  entry.kind === 'day' ? `day-${entry.key}` : `reading-${entry.row.id}`;

/**
 * The journal's rows, newest first under a header per day, built only as they scroll into view.
 * Drawn again only when its own inputs change: typing in the search field leaves it alone.
 */
export const JournalList = memo(function JournalList({ rows, s, t, onOpen, onRemove, onEndReached }: JournalListProps) {
  const locale = s.localeName.replace('_', '-');
  const formats = useMemo(
    () => ({
      day: new Intl.DateTimeFormat(locale, { weekday: 'long', day: 'numeric', month: 'long', year: 'numeric' }),
      time: new Intl.DateTimeFormat(locale, { hour: '2-digit', minute: '2-digit' }),
    }),
    [locale],
  );
  const ink = useTheme().palette.text.primary;
  const { noQuestion, deleteReading } = t.journal;
  const context = useMemo<RowContext>(
    () => ({ s, time: formats.time, noQuestion, deleteLabel: deleteReading, ink, onOpen, onRemove }),
    [s, formats, noQuestion, deleteReading, ink, onOpen, onRemove],
  );
  const entries = useMemo(() => groupByDay(rows, formats.day), [rows, formats]);
  // Rows already on screen are not drawn again while the list scrolls or a page is added below.
  const itemContent = useCallback(
    (_: number, entry: JournalEntry) => <EntryView entry={entry} context={context} />,
    [context],
  );
  const lastIndex = entries.length - 1;
  const rangeChanged = useCallback(
    ({ endIndex }: { endIndex: number }) => {
      if (endIndex >= lastIndex - fetchAheadEntries) onEndReached();
    },
    [lastIndex, onEndReached],
  );
  const ripples = useRowRipples<HTMLDivElement>();
  return (
    <JournalRows ref={ripples}>
      <Virtuoso
        data={entries}
        defaultItemHeight={64}
        // The first screenful is drawn with the list itself, not a frame later once it has measured.
        initialItemCount={Math.min(entries.length, firstScreenRows)}
        rangeChanged={rangeChanged}
        endReached={onEndReached}
        computeItemKey={entryKey}
        itemContent={itemContent}
        overscan={overscanPx}
        style={listStyle}
      />
    </JournalRows>
  );
});

const listStyle = { height: '100%', overflowY: 'scroll' } as const;

/** The same day's header or the same reading, drawn with the same context, is not drawn again. */
const sameEntry = (a: EntryViewProps, b: EntryViewProps) =>
  a.context === b.context &&
  (a.entry.kind === 'day'
    ? b.entry.kind === 'day' && a.entry.label === b.entry.label
    : b.entry.kind === 'reading' && a.entry.row === b.entry.row);

interface EntryViewProps {
  entry: JournalEntry;
  context: RowContext;
}

const EntryView = memo(function EntryView({ entry, context }: EntryViewProps) {
  if (entry.kind === 'day') return <DayHeader label={entry.label} />;
  const { row } = entry;
  return (
    <JournalRowView
      row={row}
      title={hexagramTitle(row.hexagram, context.s)}
      time={context.time.format(row.created)}
      noQuestion={context.noQuestion}
      deleteLabel={context.deleteLabel}
      ink={context.ink}
      onOpen={context.onOpen}
      onRemove={context.onRemove}
    />
  );
}, sameEntry);

function DayHeader({ label }: { label: string }) {
  return (
    <p role="heading" aria-level={2} className="journal-day">
      {label}
    </p>
  );
}

/**
 * Plain class rules on the list instead of styles on each element: thousands of rows scroll past,
 * and setting a style object's properties on every element as it mounts costs frames. Held in the
 * style cache for good, so opening the journal again inserts nothing.
 */
const JournalRows = styled('div')(({ theme }) => {
  const { palette, typography } = theme;
  const body = { fontFamily: typography.fontFamily, fontSize: 14, lineHeight: '20px', margin: 0 };
  const oneLine = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const;
  const secondLine = { ...oneLine, display: 'block', marginTop: 2 } as const;
  return {
    height: '100%',
    '& [data-virtuoso-scroller]': alwaysVisibleScrollBar,
    '& .journal-day': {
      ...typography.body1,
      margin: 0,
      padding: '8px 16px',
      fontSize: 14,
      fontWeight: 700,
      color: palette.primary.main,
      backgroundColor: palette.background.default,
    },
    '& .journal-row': {
      display: 'flex',
      alignItems: 'center',
      borderBottom: `1px solid ${palette.divider}`,
      height: 64,
    },
    ...rowButtonRules('&', theme),
    '& .journal-open': {
      font: 'inherit',
      flex: 1,
      minWidth: 0,
      height: '100%',
      padding: '0 16px',
      display: 'flex',
      alignItems: 'center',
      gap: 16,
      textAlign: 'start',
    },
    // Blocks rather than a column of flex items: the same boxes, for a good part less layout per row scrolled in.
    '& .journal-text': { minWidth: 0, flex: 1 },
    '& .journal-heading': { display: 'flex', gap: 8, alignItems: 'baseline' },
    '& .journal-title': {
      ...body,
      ...oneLine,
      fontSize: 16,
      fontWeight: 700,
      flex: 1,
      minWidth: 0,
      color: palette.text.primary,
    },
    '& .journal-time': { ...body, flex: 'none', color: palette.text.secondary },
    '& .journal-question': { ...body, ...secondLine, color: palette.text.primary },
    '& .journal-missing': { ...body, ...secondLine, color: palette.text.secondary, fontStyle: 'italic' },
    '& .journal-remove': {
      font: 'inherit',
      width: 48,
      height: 48,
      marginRight: 8,
      borderRadius: '50%',
      display: 'flex',
      alignItems: 'center',
      justifyContent: 'center',
      color: palette.action.active,
    },
    '& .journal-remove-icon': svgIconRule(theme),
    '& .journal-action:focus-visible': { outline: '2px solid', outlineOffset: -2 },
  } as const;
});

interface RowViewProps {
  row: ReadingRow;
  title: string;
  time: string;
  noQuestion: string;
  deleteLabel: string;
  ink: string;
  onOpen: (id: number) => void;
  onRemove: (id: number) => void;
}

function JournalRowView(props: RowViewProps) {
  const { row, title, time, noQuestion, deleteLabel, ink, onOpen, onRemove } = props;
  return (
    <div className="journal-row">
      <RowButton className="journal-action journal-open" onClick={() => onOpen(row.id)}>
        <MiniHexagram code={row.code} color={ink} />
        <span className="journal-text">
          <span className="journal-heading">
            <span className="journal-title">{title}</span>
            <span className="journal-time">{time}</span>
          </span>
          {row.question ? (
            <span dir="auto" className="journal-question">
              {row.question}
            </span>
          ) : (
            <span className="journal-missing">{noQuestion}</span>
          )}
        </span>
      </RowButton>
      <RowButton
        className="journal-action journal-remove"
        label={`${deleteLabel}: ${title}, ${time}`}
        centred
        onClick={() => onRemove(row.id)}
      >
        <DeleteIcon />
      </RowButton>
    </div>
  );
}

/** The outlined bin drawn as the icon set draws it, as plain SVG: one per row, and rows mount as they scroll in. */
function DeleteIcon() {
  return (
    <svg className="journal-remove-icon" viewBox="0 0 24 24" focusable="false" aria-hidden="true">
      <path d="M16 9v10H8V9zm-1.5-6h-5l-1 1H5v2h14V4h-3.5zM18 7H6v12c0 1.1.9 2 2 2h8c1.1 0 2-.9 2-2z" />
    </svg>
  );
}
