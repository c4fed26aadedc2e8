import TabOutlined from '@mui/icons-material/TabOutlined';
import WarningAmberOutlined from '@mui/icons-material/WarningAmberOutlined';
import { Box, Button, Modal, Typography } from '@mui/material';
import { useCallback, useEffect, useId, useSyncExternalStore } from 'react';
import { reloadPage } from '../../../platform/document/page';
import type { StorageStatus } from '../../../platform/sqlite/protocol';
import { platform } from '../../../platform/services';
import type { StorageAvailability } from '../../../platform/sqlite/sqlite';
import { storageNoticeTexts } from './storage_notice_texts';

type StatusSource = StorageAvailability['status'];

/** Where no other copy of the app can hold the file, it is always ours. */
const alwaysReady: StatusSource = { value: 'ready', subscribe: () => () => undefined };

function useStorageStatus(source: StatusSource): StorageStatus {
  const subscribe = useCallback((onChange: () => void) => source.subscribe(onChange), [source]);
  const snapshot = useCallback(() => source.value, [source]);
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}

type Notice = 'elsewhere' | 'unsupported';

/** After 'resumed' the page reloads at once; until then it must not touch the file. */
function noticeFor(status: StorageStatus): Notice | undefined {
  switch (status) {
    case 'elsewhere':
    case 'released':
    case 'resumed':
      return 'elsewhere';
    case 'unsupported':
      return 'unsupported';
    default:
      return undefined;
  }
}

const surface = {
  position: 'fixed',
  inset: 0,
  bgcolor: 'background.default',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  gap: 3,
  px: 4,
  textAlign: 'center',
  outline: 'none',
} as const;

/** Covers the app while this tab cannot use the saved data, and says why. */
export function StorageNotice({ languageCode }: { languageCode: string }) {
  const availability = platform().sqlite.availability;
  const status = useStorageStatus(availability?.status ?? alwaysReady);
  const messageId = useId();

  useEffect(() => {
    // Connections opened before the hand-over are gone, so the app starts over.
    if (status === 'resumed') reloadPage();
  }, [status]);

  const notice = noticeFor(status);
  const texts = storageNoticeTexts(languageCode);
  const Icon = notice === 'unsupported' ? WarningAmberOutlined : TabOutlined;
  // Closed rather than removed, so the modal hands the app back to assistive technology.
  return (
    <Modal open={notice !== undefined} hideBackdrop sx={{ zIndex: 2000 }}>
      <Box role="dialog" aria-modal="true" aria-labelledby={messageId} tabIndex={-1} sx={surface}>
        <Icon color="primary" sx={{ fontSize: 56 }} aria-hidden />
        <Typography id={messageId} variant="h6" component="p" sx={{ maxWidth: 420 }}>
          {notice === 'unsupported' ? texts.unsupported : texts.openElsewhere}
        </Typography>
        {notice === 'elsewhere' && status !== 'resumed' && (
          <Button variant="contained" size="large" onClick={() => availability?.requestTakeover()}>
            {texts.useHere}
          </Button>
        )}
      </Box>
    </Modal>
  );
}
