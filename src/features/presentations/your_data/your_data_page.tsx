/*
 * Lays out the data page from the snapshots of one YourDataState and sends each button press back
 * to it as a method call. The phase and the preview decide what fills the lower part: the choices
 * for a damaged file, a checked backup awaiting a decision, or the usual backup and restore
 * buttons. The outcome of an action comes back through the view's notice, so the handlers here
 * discard the promises they get.
 */
import { Box, Button, Card, CardActions, CardContent, LinearProgress, Stack, Typography } from '@mui/material';

import type { ClosePage } from '../../../core/page_navigator';
import { useStateObject } from '../../../core/use_state_object';
import { useS } from '../../../texts/use_s';
import { PageScaffold } from '../page_scaffold';
import { CountLines, CountsCard, DamagedChoices, formatMoment, Notice, PreviewCard } from './your_data_parts';
import { YourDataState } from './your_data_state';

/** Everything stored, a backup of it, and a restore from one. Closing tells the opener to reload. */
export function YourDataPage({ close }: { close: ClosePage<boolean> }) {
  const { t, lang } = useS();
  const texts = t.backup;
  const [view, state] = useStateObject(() => new YourDataState());
  // The usual buttons need a readable file and no running action. While loading or unavailable
  // they are still drawn, but disabled.
  const ready = view.phase === 'ready' && !view.busy;

  // A damaged file shows its choices until a backup is picked, then the preview. restartNeeded is
  // tested first so that, once the file is set aside, only the way into the new one remains. Back
  // passes true whether or not anything changed, so the opener need not be told which action ran.
  // The empty box keeps the progress bar's height, so the content does not jump when an action
  // starts or ends.
  return (
    <PageScaffold title={texts.title} onBack={() => close(true)}>
      <Stack spacing={2} sx={{ maxWidth: 560, mx: 'auto', pb: 2 }}>
        {view.busy || view.phase === 'loading' ? (
          <LinearProgress aria-label={texts.working} />
        ) : (
          <Box sx={{ height: 4 }} />
        )}
        {view.phase === 'unavailable' && <Typography role="status">{texts.unavailable}</Typography>}
        {view.phase === 'damaged' && <Typography>{texts.damaged}</Typography>}
        {(view.phase === 'ready' || view.phase === 'loading') && (
          <CountsCard title={texts.onDevice} counts={view.counts} texts={texts} />
        )}
        <Notice notice={view.notice} texts={texts} />
        {view.phase === 'damaged' && (view.restartNeeded || !view.preview) ? (
          <DamagedChoices view={view} state={state} />
        ) : view.preview ? (
          <PreviewCard view={view} state={state} />
        ) : (
          <>
            <Box>
              <Button variant="contained" size="large" disabled={!ready} onClick={() => void state.backUp()}>
                {texts.backUp}
              </Button>
              <Typography variant="body2" sx={{ mt: 0.5 }}>
                {texts.backUpHint}
              </Typography>
            </Box>
            <Box>
              <Button variant="outlined" size="large" disabled={!ready} onClick={() => void state.chooseFile()}>
                {texts.restore}
              </Button>
              <Typography variant="body2" sx={{ mt: 0.5 }}>
                {texts.restoreHint}
              </Typography>
            </Box>
            {view.beforeReplace && (
              <Card variant="outlined" component="section" aria-labelledby="before-replace-title">
                <CardContent>
                  <Typography id="before-replace-title" variant="subtitle1" component="h2">
                    {texts.beforeReplace}, {formatMoment(view.beforeReplace.exportedAt, lang)}
                  </Typography>
                  <CountLines counts={view.beforeReplace.counts} texts={texts} />
                </CardContent>
                <CardActions>
                  <Button disabled={!ready} onClick={() => state.previewBeforeReplace()}>
                    {texts.goBack}
                  </Button>
                </CardActions>
              </Card>
            )}
          </>
        )}
      </Stack>
    </PageScaffold>
  );
}
