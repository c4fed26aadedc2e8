import { adUnitsFor, settings } from '../../../config/settings';
import { log } from '../../../core/developer_log';
import { ObservableState } from '../../../core/observable_state';
import { type LoadedAd, type Reward, sharedAdRequest } from '../../../platform/ads/ads';
import { platform } from '../../../platform/services';
import { currentTarget } from '../../../platform/target';
import { PrefsBloc } from '../../bloc/prefs_bloc';
import { type PrefKey, PrefKeys, PrefsEventGet, PrefsEventSet } from '../../data/models/events';
import type { RandomInt } from './coin_random';
import type { LineValue } from './hexagram_table';

const dailyRation = 2;
const noAdsRation = 1000;
const firstUseRation = 2;
const maxRewardedLoadAttempts = 3;
const minuteMs = 60_000;
/** A stored reset further ahead than this was written while the clock was wrong. */
const plausibleResetAheadMs = 48 * 60 * minuteMs;

/** What the screen draws; a fresh object after every change. */
export interface Divination2ScreenView {
  readonly noAds: boolean;
  readonly divinationCount: number;
  readonly lineIndex: number;
  readonly lines: readonly LineValue[];
  readonly rewardedReady: boolean;
  /** The stored count has been read: until then neither the coin nor the button is known to be right. */
  readonly countersRead: boolean;
  /** When the next free readings come (ms since the epoch); 0 until known. */
  readonly nextReset: number;
  /** A rewarded advertisement is loading. */
  readonly rewardedLoading: boolean;
  /** The latest thing to tell the user, numbered so that the same notice twice shows twice. */
  readonly notice: DivinationNotice | undefined;
}

/**
 * `adLoading`: pressed while an advertisement is still loading; `adUnavailable`: pressed after the
 * loads gave up (the user may start them again); `rewarded`: one more reading was earned.
 */
export interface DivinationNotice {
  readonly kind: 'adLoading' | 'adUnavailable' | 'rewarded';
  readonly serial: number;
}

export interface Divination2ScreenHost {
  readonly random: RandomInt;
  /** Opens the result page above the app; settles with its result when it closes. */
  openResult(lines: readonly LineValue[], skipAds: boolean): Promise<boolean | undefined>;
}

/** 06:00 local time on the calendar day after `now`; Date carries month and year ends. */
export function nextResetAfter(now: Date): Date {
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1, 6, 0, 0, 0);
}

export function parseDecimalInteger(text: string): number | undefined {
  if (!/^-?\d+$/.test(text)) return undefined;
  const value = Number(text);
  return Number.isSafeInteger(value) ? value : undefined;
}

/** Stores the charge of a reading whose screen went while its page was open, on a connection of its own. */
function chargeAfterLeaving(divinationCount: number, countPerDay: number): void {
  log('charging a reading after its screen went', { name: 'Divination2Page' });
  const bloc = new PrefsBloc(() => {
    bloc.inputPrefsGetSink.add(new PrefsEventSet(PrefKeys.divinationShowCount, String(divinationCount)));
    bloc.inputPrefsGetSink.add(new PrefsEventSet(PrefKeys.divinationCountPerDay, String(countPerDay)));
  });
  let echoes = 0;
  bloc.outputPrefsGetStream.listen(() => {
    if (++echoes === 2) void bloc.dispose();
  });
}

/** The casting screen's state and behaviour; started when the screen mounts, disposed when it unmounts. */
export class _Divination2ScreenState extends ObservableState<Divination2ScreenView> {
  _prefsBloc: PrefsBloc | undefined;
  _noAds = false;
  _divinationCount = 0;
  _countPerDay = 0;
  _nextReset = new Date(1983, 0, 1, 0, 0, 0);
  readonly _random: RandomInt;
  _lineIndex = 5;
  _titleTaps = 0;
  readonly _lines: LineValue[] = [0, 0, 0, 0, 0, 0];
  _rewardedAd: LoadedAd | undefined = undefined;
  _rewardedLoadAttempts = 0;
  _rewardedAdLoaded = false;
  private resultOpen = false;
  private disposed = false;
  private countersRead = false;
  private rewardedLoading = false;
  /** `_nextReset` holds a read or computed moment, not its placeholder. */
  private resetKnown = false;
  private notice: DivinationNotice | undefined;
  private notices = 0;

  constructor(private readonly host: Divination2ScreenHost) {
    super();
    this._random = host.random;
  }

  start(): void {
    void platform().analytics.logScreenView('screen', 'divination');
    const prefsBloc = new PrefsBloc(() => this.onReady());
    this._prefsBloc = prefsBloc;
    prefsBloc.outputPrefsGetStream.listen((event) => this.onPrefs(event));
  }

  _randLine(): LineValue {
    return this._next();
  }

  _next(): LineValue {
    return (this._random(2) + 1) as LineValue;
  }

  /** A tap on the coin casts one line; the sixth finishes the cast. */
  onCoinTap(): void {
    // Taps that land while a result page is opening belong to no cast.
    if (this.disposed || this.resultOpen) return;
    this._lines[this._lineIndex] = this._randLine();
    this._lineIndex--;
    let finished: LineValue[] | undefined;
    if (this._lineIndex === -1) {
      finished = [...this._lines];
      this._lines.fill(0);
      this._lineIndex = 5;
    }
    this.changed();
    if (!finished || this._divinationCount <= 0) return;
    void this.showResult(finished, this._noAds || this._countPerDay === 0);
  }

  onTitleTap(): void {
    if (this.disposed) return;
    this._titleTaps++;
    if (this._titleTaps !== settings.noAdsTapCount) return;
    // Far past the count, so the switch fires once per visit of the screen.
    this._titleTaps = settings.noAdsTapCount * 1000;
    log('no ads cheat!', { name: 'DivinationScreen' });
    this.set(PrefKeys.noAds, 'true');
  }

  onAdsButton(): void {
    if (this.disposed || this._divinationCount >= 1) return;
    if (!this._rewardedAd || !this._rewardedAdLoaded) {
      log('rewarded ads not loaded');
      this.tell(this.rewardedLoading ? 'adLoading' : 'adUnavailable');
      return;
    }
    log('_divinationCount less or equal zero');
    this._showRewardedAd();
  }

  /** After the loads gave up: the user asks for another round of attempts. */
  retryRewardedAd(): void {
    if (this.disposed || this.rewardedLoading || this._rewardedAdLoaded) return;
    this._rewardedLoadAttempts = 0;
    this._createRewardedAd();
  }

  /** The notice has been shown; it is not shown again. */
  noticeSeen(serial: number): void {
    if (this.notice?.serial !== serial) return;
    this.notice = undefined;
    this.changed();
  }

  _createRewardedAd(): void {
    if (this._noAds || this.disposed) return;
    this.rewardedLoading = true;
    this.changed();
    platform().ads.load('rewarded', adUnitsFor(currentTarget()).rewarded, sharedAdRequest, {
      onLoaded: (ad) => {
        if (this.disposed) return ad.release();
        this.rewardedLoading = false;
        void platform().analytics.logEvent('loaded_rewarded_ads');
        if (this._rewardedAd && this._rewardedAd !== ad) this._rewardedAd.release();
        this._rewardedAdLoaded = true;
        this._rewardedAd = ad;
        this._rewardedLoadAttempts = 0;
        this.changed();
      },
      onFailed: () => {
        if (this.disposed) return;
        this.rewardedLoading = false;
        void platform().analytics.logEvent('failed_rewarded_ads');
        this._rewardedAd?.release();
        this._rewardedAdLoaded = false;
        this._rewardedAd = undefined;
        this._rewardedLoadAttempts++;
        this.changed();
        if (this._rewardedLoadAttempts < maxRewardedLoadAttempts) this._createRewardedAd();
      },
    });
  }

  _showRewardedAd(): void {
    const ad = this._rewardedAd;
    if (!ad) {
      log('Warning: attempt to show rewarded before loaded.');
      return;
    }
    ad.fullScreenCallbacks = {
      onShown: () => {
        void platform().analytics.logEvent('rewarded_ads');
        log(`rewarded ad ${ad.unitId} is showing`);
      },
      onDismissed: () => {
        log(`rewarded ad ${ad.unitId} dismissed`);
        ad.release();
        this._createRewardedAd();
      },
      onFailedToShow: (error) => {
        log(`rewarded ad ${ad.unitId} failed to show: ${error.code} ${error.message}`, { error });
        ad.release();
        this._createRewardedAd();
      },
    };
    ad.immersiveMode = true;
    ad.show((reward) => this.onReward(ad, reward));
    this._rewardedAd = undefined;
    this.changed();
  }

  /** Releases the held advertisement, then the bloc; later callbacks find the screen gone. */
  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this._rewardedAd?.release();
    this._rewardedAd = undefined;
    void this._prefsBloc?.dispose();
  }

  private onReady(): void {
    if (this.disposed) return;
    for (const key of [
      PrefKeys.noAds,
      PrefKeys.divinationCountPerDay,
      PrefKeys.divinationShowCount,
      PrefKeys.divinationLastReset,
    ]) {
      this.get(key);
    }
  }

  private onPrefs(event: PrefsEventGet): void {
    if (this.disposed) return;
    log(event.toString(), { name: 'prefsGet' });
    const now = new Date();
    switch (event.key) {
      case PrefKeys.noAds:
        this._noAds = event.value === 'true';
        this.changed();
        log(`noads? ${this._noAds}`);
        break;
      case PrefKeys.divinationCountPerDay:
        this._countPerDay = parseDecimalInteger(event.value) ?? 0;
        break;
      case PrefKeys.divinationShowCount:
        this.onShowCount(event.value);
        break;
      case PrefKeys.divinationLastReset:
        this.onLastReset(event.value, now);
        break;
    }
  }

  private onShowCount(value: string): void {
    this.countersRead = true;
    const stored = parseDecimalInteger(value);
    if (stored === undefined) {
      this._divinationCount = firstUseRation;
      this.changed();
      this.set(PrefKeys.divinationShowCount, String(firstUseRation));
      return;
    }
    this._divinationCount = this._noAds ? noAdsRation : stored;
    this.changed();
    if (this._divinationCount < 1) this._createRewardedAd();
  }

  private onLastReset(value: string, now: Date): void {
    const stored = parseDecimalInteger(value);
    if (stored === undefined) {
      this._nextReset = nextResetAfter(now);
      this.resetKnown = true;
      this.changed();
      this.set(PrefKeys.divinationLastReset, String(this._nextReset.getTime()));
      return;
    }
    const aheadMs = stored - now.getTime();
    log(`resetting after ${Math.trunc(aheadMs / minuteMs)} minutes`, { name: 'divination' });
    if (aheadMs > 0 && aheadMs <= plausibleResetAheadMs) {
      // Kept for telling the user when the next free readings come.
      this._nextReset = new Date(stored);
      this.resetKnown = true;
      this.changed();
      return;
    }
    log('resetting divination time', { name: 'divination' });
    this._divinationCount = this._noAds ? noAdsRation : dailyRation;
    this._nextReset = nextResetAfter(now);
    this.resetKnown = true;
    this._countPerDay = 0;
    this.changed();
    this.set(PrefKeys.divinationCountPerDay, String(this._countPerDay));
    this.set(PrefKeys.divinationShowCount, String(this._divinationCount));
    this.set(PrefKeys.divinationLastReset, String(this._nextReset.getTime()));
  }

  private async showResult(lines: readonly LineValue[], skipAds: boolean): Promise<void> {
    this.resultOpen = true;
    const result = await this.host.openResult(lines, skipAds);
    this.resultOpen = false;
    log(`returned ${result ?? 'null'}`, { name: 'Divination2Page' });
    // The reading is charged when its page closes, not when it opens.
    this._divinationCount--;
    this._countPerDay++;
    if (this.disposed) {
      chargeAfterLeaving(this._divinationCount, this._countPerDay);
      return;
    }
    this.changed();
    this.set(PrefKeys.divinationShowCount, String(this._divinationCount));
    this.set(PrefKeys.divinationCountPerDay, String(this._countPerDay));
    this.get(PrefKeys.divinationLastReset);
  }

  private onReward(ad: LoadedAd, reward: Reward): void {
    log(`rewarded ad ${ad.unitId} earned ${reward.amount} ${reward.type}`, { name: 'Rewarded' });
    if (this.disposed) return;
    // One reading per reward, whatever amount the advertisement reports.
    this._divinationCount++;
    this.tell('rewarded');
    this.set(PrefKeys.divinationShowCount, String(this._divinationCount));
  }

  private tell(kind: DivinationNotice['kind']): void {
    this.notice = { kind, serial: ++this.notices };
    this.changed();
  }

  private get(key: PrefKey): void {
    this._prefsBloc?.inputPrefsGetSink.add(new PrefsEventGet(key, ''));
  }

  private set(key: PrefKey, value: string): void {
    this._prefsBloc?.inputPrefsGetSink.add(new PrefsEventSet(key, value));
  }

  protected buildSnapshot(): Divination2ScreenView {
    return {
      noAds: this._noAds,
      divinationCount: this._divinationCount,
      lineIndex: this._lineIndex,
      lines: [...this._lines],
      rewardedReady: this._rewardedAd !== undefined && this._rewardedAdLoaded,
      countersRead: this.countersRead,
      nextReset: this.resetKnown ? this._nextReset.getTime() : 0,
      rewardedLoading: this.rewardedLoading,
      notice: this.notice,
    };
  }
}
