import { LinearProgress, Stack } from '@mui/material';

import { useStateObject } from '../../../core/use_state_object';
import { useS } from '../../../texts/use_s';
import { DamagedChoices, Notice, PreviewCard } from './your_data_parts';
import { YourDataState } from './your_data_state';

/** The damaged file's choices where a screen says it cannot be read; nothing while the file reads fine. */
export function DamagedFileRecovery() {
  const { t } = useS();
  const [view, state] = useStateObject(() => new YourDataState());
  if (view.phase !== 'damaged') return null;
  return (
    <Stack spacing={2} sx={{ width: '100%', maxWidth: 480 }}>
      {view.busy && <LinearProgress aria-label={t.backup.working} />}
      <Notice notice={view.notice} texts={t.backup} />
      {view.preview && !view.restartNeeded ? (
        <PreviewCard view={view} state={state} />
      ) : (
        <DamagedChoices view={view} state={state} />
      )}
    </Stack>
  );
}
