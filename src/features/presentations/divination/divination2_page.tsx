import { useCallback } from 'react';

import { adUnitsFor } from '../../../config/settings';
import { log } from '../../../core/developer_log';
import { ObservableState } from '../../../core/observable_state';
import { useWillPop } from '../../../core/page_navigator';
import { useStateObject } from '../../../core/use_state_object';
import { type LoadedAd, sharedAdRequest } from '../../../platform/ads/ads';
import { platform } from '../../../platform/services';
import { currentTarget } from '../../../platform/target';
import { useS } from '../../../texts/use_s';
import { ReadingNotes } from '../journal/reading_notes';
import { PageScaffold } from '../page_scaffold';
import { Divination2Reading } from './divination2_reading';
import { codeOf, entryOf } from './hexagram_table';

const maxLoadAttempts = 3;

/** The page's advertisement bookkeeping; lives from the page's mount to its disposal. */
class _Divination2PageState extends ObservableState<null> {
  _adShown = false;
  _interstitialAd: LoadedAd | undefined = undefined;
  _interstitialLoadAttempts = 0;
  private left = false;
  private disposed = false;

  constructor(
    private readonly skipAds: boolean,
    private readonly close: (adShown: boolean) => void,
  ) {
    super();
  }

  /** The drawing follows the page's props alone: no advertisement outcome changes it. */
  protected buildSnapshot(): null {
    return null;
  }

  start(): void {
    void platform().analytics.logScreenView('view', 'divination_result');
    if (!this.skipAds) this._createInterstitialAd();
  }

  _createInterstitialAd(): void {
    platform().ads.load('interstitial', adUnitsFor(currentTarget()).interstitial, sharedAdRequest, {
      onLoaded: (ad) => {
        // The reader has gone; nobody will show it.
        if (this.disposed) return ad.release();
        void platform().analytics.logEvent('loaded_inter_ads');
        this._interstitialAd = ad;
        this._interstitialLoadAttempts = 0;
        ad.immersiveMode = true;
      },
      onFailed: (error) => {
        if (this.disposed) return;
        void platform().analytics.logEvent('failed_inter_ads');
        log(`InterstitialAd failed to load: ${error.code} ${error.message}`, { error });
        this._interstitialLoadAttempts++;
        this._interstitialAd = undefined;
        if (this._interstitialLoadAttempts < maxLoadAttempts) this._createInterstitialAd();
      },
    });
  }

  _onWillPop(): void {
    // A second back press while leaving must not show the advertisement twice.
    if (this.left) return;
    this.left = true;
    if (this.skipAds) return this.close(false);
    const ad = this._interstitialAd;
    if (!ad) return this.close(false);
    // The page closes once the ad is up (it covers the app) or could not be shown.
    ad.fullScreenCallbacks = {
      onShown: () => {
        this._adShown = true;
        void platform().analytics.logEvent('inter_ads');
        this.close(true);
      },
      onFailedToShow: (error) => {
        log(`InterstitialAd failed to show: ${error.code} ${error.message}`, { error });
        this.close(false);
      },
    };
    ad.show();
  }

  dispose(): void {
    this.disposed = true;
    this._interstitialAd?.release();
    this._interstitialAd = undefined;
  }
}

export interface Divination2PageProps {
  /** The finished cast: six values 1 or 2, index 5 being the first toss. */
  lines: readonly number[];
  /** No interstitial advertisement is loaded or shown for this reading. */
  skipAds: boolean;
  /** A reading from the journal; without one the cast is a new reading, kept as the page opens. */
  readingId?: number;
  close: (adShown: boolean) => void;
}

export function Divination2Page({ lines, skipAds, readingId, close }: Divination2PageProps) {
  const { s } = useS();
  const [, state] = useStateObject(() => new _Divination2PageState(skipAds, close));
  const onWillPop = useCallback(() => state._onWillPop(), [state]);
  useWillPop(onWillPop);

  const entry = entryOf(codeOf(lines), s);
  return (
    <PageScaffold title={entry.name} singleLineTitle onBack={onWillPop}>
      <Divination2Reading lines={lines} entry={entry} />
      <ReadingNotes lines={lines} readingId={readingId} />
    </PageScaffold>
  );
}
