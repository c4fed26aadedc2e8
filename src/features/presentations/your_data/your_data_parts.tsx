/*
 * Holds the pieces from which the data page and the damaged-file recovery are built, and turns
 * notices and problems into sentences. The components keep no state of their own: they draw from
 * the view they are given and call methods on the state object, whose next snapshot brings the
 * result back. Counts share one list layout, whether they describe the device, a preview or the
 * data kept before a Replace.
 */
import { Box, Button, Card, CardActions, CardContent, Typography } from '@mui/material';

import { reloadPage } from '../../../platform/document/page';
import type { Lang } from '../../../texts/lang';
import type { Texts } from '../../../texts/texts';
import { useS } from '../../../texts/use_s';
import type { BackupCounts, BackupProblem } from '../../data/models/backup_format';
import type { YourDataNotice, YourDataState, YourDataView } from './your_data_state';

type BackupTexts = Texts['backup'];

/**
 * The snapshot to draw and the object that produced it; both must come from the same
 * YourDataState, or the buttons would act on something other than what is shown.
 */
interface Parts {
  readonly view: YourDataView;
  readonly state: YourDataState;
}

/** The three ways on from a damaged file, then the way into the new one once it is set aside. */
export function DamagedChoices({ view, state }: Parts) {
  const { t } = useS();
  const texts = t.backup;
  // After the file is set aside the state ignores further actions, so reloading the page is the
  // one step offered.
  return view.restartNeeded ? (
    <Box>
      <Button variant="contained" size="large" onClick={reloadPage}>
        {texts.continue}
      </Button>
    </Box>
  ) : (
    <>
      <Action
        label={texts.saveDamaged}
        hint={texts.saveDamagedHint}
        disabled={view.busy}
        onClick={() => void state.saveDamaged()}
      />
      <Action
        label={texts.restoreIntoNew}
        hint={texts.restoreIntoNewHint}
        disabled={view.busy}
        onClick={() => void state.chooseFile()}
      />
      <Action
        label={texts.startAnew}
        hint={texts.startAnewHint}
        disabled={view.busy}
        onClick={() => void state.startAnew()}
      />
    </>
  );
}

/** A checked backup's export moment and counts, and what Merge and Replace would do with it. */
export function PreviewCard({ view, state }: Parts) {
  const { t, lang } = useS();
  const texts = t.backup;
  // Used for Merge alone, which needs a readable file to merge into. Replace and Cancel wait only
  // for busy, because with a damaged file Replace is still possible: the state then restores into
  // a new file instead.
  const ready = view.phase === 'ready' && !view.busy;
  const preview = view.preview;
  if (!preview) return null;
  return (
    <Card variant="outlined" component="section" aria-labelledby="backup-preview-title">
      <CardContent>
        <Typography id="backup-preview-title" variant="h6" component="h2">
          {texts.previewTitle} {formatMoment(preview.exportedAt, lang)}
        </Typography>
        <CountLines counts={preview.counts} texts={texts} />
        <Typography variant="body2" sx={{ mt: 1 }}>
          <b>{texts.merge}:</b> {texts.mergeHint}
        </Typography>
        <Typography variant="body2" sx={{ mt: 0.5 }}>
          <b>{texts.replace}:</b> {texts.replaceHint}
        </Typography>
      </CardContent>
      <CardActions sx={{ flexWrap: 'wrap', gap: 1 }}>
        {view.phase === 'ready' && (
          <Button variant="contained" disabled={!ready} onClick={() => void state.restore('merge')}>
            {texts.merge}
          </Button>
        )}
        <Button variant="outlined" color="error" disabled={view.busy} onClick={() => void state.restore('replace')}>
          {texts.replace}
        </Button>
        <Button disabled={view.busy} onClick={() => state.cancelPreview()}>
          {texts.cancel}
        </Button>
      </CardActions>
    </Card>
  );
}

/**
 * A button with its explanation beneath, shared by the choices for a damaged file.
 */
function Action(props: { label: string; hint: string; disabled: boolean; onClick: () => void }) {
  return (
    <Box>
      <Button variant="outlined" size="large" disabled={props.disabled} onClick={props.onClick}>
        {props.label}
      </Button>
      <Typography variant="body2" sx={{ mt: 0.5 }}>
        {props.hint}
      </Typography>
    </Box>
  );
}

/**
 * The heading's id is fixed and names the section for assistive technology, so only one such card
 * may be on a page at a time.
 */
export function CountsCard({ title, counts, texts }: { title: string; counts: BackupCounts; texts: BackupTexts }) {
  return (
    <Card variant="outlined" component="section" aria-labelledby="stored-counts-title">
      <CardContent>
        <Typography id="stored-counts-title" variant="h6" component="h2">
          {title}
        </Typography>
        <CountLines counts={counts} texts={texts} />
      </CardContent>
    </Card>
  );
}

/**
 * Draws label and value pairs as a description list. Each pair's wrapper uses display contents, so
 * dt and dd become cells of the outer grid and the numbers line up in one column. Labels serve as
 * React keys and must therefore differ from each other.
 */
export function CountLines({ counts, texts }: { counts: BackupCounts; texts: BackupTexts }) {
  const lines: [string, number][] = [
    [texts.activePlans, counts.activePlans],
    [texts.archivedPlans, counts.archivedPlans],
    [texts.readings, counts.readings],
    [texts.preferences, counts.preferences],
  ];
  return (
    <Box component="dl" sx={{ display: 'grid', gridTemplateColumns: '1fr auto', columnGap: 2, m: 0, mt: 1 }}>
      {lines.map(([label, value]) => (
        <Box key={label} sx={{ display: 'contents' }}>
          <Typography component="dt">{label}</Typography>
          <Typography component="dd" sx={{ m: 0, textAlign: 'right', fontVariantNumeric: 'tabular-nums' }}>
            {value}
          </Typography>
        </Box>
      ))}
    </Box>
  );
}

/**
 * Failures take the alert role, which screen readers announce at once, and other outcomes the
 * quieter status role. Without a notice an empty status element is drawn.
 */
export function Notice({ notice, texts }: { notice: YourDataNotice | undefined; texts: BackupTexts }) {
  if (!notice) return <Box role="status" />;
  const bad = notice.kind === 'problem' || notice.kind === 'failed' || notice.kind === 'backupFailed';
  return (
    <Typography
      role={bad ? 'alert' : 'status'}
      sx={{ p: 1.5, borderRadius: 1, border: 1, borderColor: bad ? 'error.main' : 'primary.main' }}
    >
      {noticeText(notice, texts)}
    </Typography>
  );
}

/**
 * There is no default case on purpose of the types: with strict null checks, a new notice kind
 * without a sentence here fails to compile.
 */
function noticeText(notice: YourDataNotice, texts: BackupTexts): string {
  switch (notice.kind) {
    case 'backedUp':
      // unfit is a count: 0 gives the saved message alone, while 3 adds a second sentence
      // mentioning the 3.
      return notice.unfit ? `${texts.backedUp(notice.name)} ${texts.unfit(notice.unfit)}` : texts.backedUp(notice.name);
    case 'merged':
      return texts.merged(notice.added);
    case 'replaced':
      return texts.replaced;
    case 'problem':
      return problemText(notice.problem, texts);
    case 'backupFailed':
      return texts.backupFailed;
    case 'failed':
      return texts.failed;
    case 'damagedSaved':
      return texts.damagedSaved;
    case 'setAside':
      return notice.restored
        ? `${texts.restoredIntoNew} ${texts.setAside(notice.where)}`
        : texts.setAside(notice.where);
  }
}

/**
 * Invalid and duplicate problems carry the place they were found, such as plans.0.square, so their
 * texts are functions; the texts for the remaining kinds are plain strings.
 */
function problemText(problem: BackupProblem, texts: BackupTexts): string {
  switch (problem.kind) {
    case 'invalid':
    case 'duplicate':
      return texts.problems[problem.kind](problem.where);
    default:
      return texts.problems[problem.kind];
  }
}

/**
 * Shows the moment in the reader's own time zone: 2025-05-06T10:00:00Z reads as 12:00 at two hours
 * ahead of UTC. A string that is not a date makes format throw a RangeError.
 */
export function formatMoment(iso: string, lang: Lang): string {
  return new Intl.DateTimeFormat(lang, { dateStyle: 'long', timeStyle: 'short' }).format(new Date(iso));
}
