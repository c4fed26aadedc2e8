import DeleteOutlined from '@mui/icons-material/DeleteOutlined';
import { Box, ButtonBase, IconButton, Typography } from '@mui/material';
import { memo, useMemo } from 'react';
import { GroupedVirtuoso } from 'react-virtuoso';

import type { S } from '../../../l10n/l10n';
import type { Texts } from '../../../texts/texts';
import type { ReadingRow } from '../../data/models/reading';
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

interface Day {
  readonly label: string;
  readonly count: number;
}

function dayKey(moment: number): string {
  const d = new Date(moment);
  return `${d.getFullYear()}-${d.getMonth()}-${d.getDate()}`;
}

/** Consecutive rows of one local calendar day form a group, headed by the day's date. */
export function groupByDay(rows: readonly ReadingRow[], format: Intl.DateTimeFormat): Day[] {
  const days: { label: string; count: number; key: string }[] = [];
  for (const row of rows) {
    const key = dayKey(row.created);
    const last = days.at(-1);
    if (last && last.key === key) last.count++;
    else days.push({ key, label: format.format(row.created), count: 1 });
  }
  return days;
}

const alwaysVisibleScrollBar = {
  scrollbarGutter: 'stable',
  '&::-webkit-scrollbar': { width: 6 },
  '&::-webkit-scrollbar-track': { background: 'transparent' },
  '&::-webkit-scrollbar-thumb': { backgroundColor: 'rgba(0, 0, 0, 0.35)', borderRadius: 3 },
};

/** The journal's rows, newest first under a header per day, built only as they scroll into view. */
export function JournalList({ rows, s, t, onOpen, onRemove, onEndReached }: JournalListProps) {
  const locale = s.localeName.replace('_', '-');
  const formats = useMemo(
    () => ({
      day: new Intl.DateTimeFormat(locale, { weekday: 'long', day: 'numeric', month: 'long', year: 'numeric' }),
      time: new Intl.DateTimeFormat(locale, { hour: '2-digit', minute: '2-digit' }),
    }),
    [locale],
  );
  const days = useMemo(() => groupByDay(rows, formats.day), [rows, formats]);
  const groupCounts = useMemo(() => days.map((day) => day.count), [days]);
  return (
    <Box sx={{ height: '100%', '& [data-virtuoso-scroller]': alwaysVisibleScrollBar }}>
      <GroupedVirtuoso
        groupCounts={groupCounts}
        defaultItemHeight={64}
        endReached={onEndReached}
        computeItemKey={(index) => `reading-${rows[index]?.id ?? index}`}
        groupContent={(index) => <DayHeader label={days[index].label} />}
        itemContent={(index) => {
          const row = rows[index];
          return row ? (
            <JournalRowView
              row={row}
              title={hexagramTitle(row.hexagram, s)}
              time={formats.time.format(row.created)}
              noQuestion={t.journal.noQuestion}
              deleteLabel={t.journal.deleteReading}
              onOpen={onOpen}
              onRemove={onRemove}
            />
          ) : null;
        }}
        style={{ height: '100%', overflowY: 'scroll' }}
      />
    </Box>
  );
}

const DayHeader = memo(function DayHeader({ label }: { label: string }) {
  return (
    <Typography
      role="heading"
      aria-level={2}
      sx={{ px: 2, py: 1, fontSize: 14, fontWeight: 700, color: 'primary.main', bgcolor: 'background.default' }}
    >
      {label}
    </Typography>
  );
});

interface RowViewProps {
  row: ReadingRow;
  title: string;
  time: string;
  noQuestion: string;
  deleteLabel: string;
  onOpen: (id: number) => void;
  onRemove: (id: number) => void;
}

// Rows already on screen are not drawn again when the list only scrolls.
const JournalRowView = memo(function JournalRowView(props: RowViewProps) {
  const { row, title, time, noQuestion, deleteLabel, onOpen, onRemove } = props;
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', borderBottom: 1, borderColor: 'divider' }}>
      <ButtonBase
        onClick={() => onOpen(row.id)}
        sx={{ flex: 1, minWidth: 0, minHeight: 64, px: 2, gap: 2, justifyContent: 'flex-start', textAlign: 'left' }}
      >
        <MiniHexagram code={row.code} />
        <Box sx={{ minWidth: 0, flex: 1 }}>
          <Box sx={{ display: 'flex', gap: 1, alignItems: 'baseline' }}>
            <Typography noWrap sx={{ fontWeight: 700, flex: 1, minWidth: 0 }}>
              {title}
            </Typography>
            <Typography variant="body2" sx={{ color: 'text.secondary', flexShrink: 0 }}>
              {time}
            </Typography>
          </Box>
          <Typography
            variant="body2"
            noWrap
            dir="auto"
            sx={{
              color: row.question ? 'text.primary' : 'text.secondary',
              fontStyle: row.question ? 'normal' : 'italic',
            }}
          >
            {row.question || noQuestion}
          </Typography>
        </Box>
      </ButtonBase>
      <IconButton aria-label={`${deleteLabel}: ${title}, ${time}`} onClick={() => onRemove(row.id)} sx={{ mr: 1 }}>
        <DeleteOutlined />
      </IconButton>
    </Box>
  );
});
