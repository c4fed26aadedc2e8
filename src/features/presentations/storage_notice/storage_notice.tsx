import { lazy, Suspense, useCallback, useEffect, useState, useSyncExternalStore } from 'react';

import { reloadPage } from '../../../platform/document/page';
import { platform } from '../../../platform/services';
import type { StorageAvailability, StorageStatus } from '../../../platform/storage_availability';
import { langOf } from '../../../texts/lang';
import { textsFor } from '../../../texts/texts';

const NoticeSurface = lazy(() => import('./notice_surface'));

type StatusSource = StorageAvailability['status'];

/** Where no other copy of the app can hold the file, it is always ours. */
const alwaysReady: StatusSource = { value: 'ready', subscribe: () => () => undefined };

/**
 * The page drawn at build time shows no notice, so taking it over reads the same and the live
 * status right after: a notice read while hydrating would not match the drawn page, and React
 * would draw the whole screen anew, under a finger that may be pressing one of its buttons.
 */
const drawnStatus = (): StorageStatus => alwaysReady.value;

function useStorageStatus(source: StatusSource): StorageStatus {
  const subscribe = useCallback((onChange: () => void) => source.subscribe(onChange), [source]);
  const snapshot = useCallback(() => source.value, [source]);
  return useSyncExternalStore(subscribe, snapshot, drawnStatus);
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

/** Covers the app while this tab cannot use the saved data, and says why. */
export function StorageNotice({ languageCode }: { languageCode: string }) {
  const availability = platform().sqlite.availability;
  const status = useStorageStatus(availability?.status ?? alwaysReady);
  const notice = noticeFor(status);
  // Once shown, the surface stays mounted so that closing it hands the app back.
  const [needed, setNeeded] = useState(false);
  if (notice !== undefined && !needed) setNeeded(true);

  useEffect(() => {
    // Connections opened before the hand-over are gone, so the app starts over.
    if (status === 'resumed') reloadPage();
  }, [status]);

  if (!needed) return null;
  return (
    <Suspense fallback={null}>
      <NoticeSurface
        notice={notice}
        texts={textsFor(langOf(languageCode)).storage}
        onUseHere={status === 'resumed' ? undefined : () => availability?.requestTakeover()}
      />
    </Suspense>
  );
}
