export const PrefKeys = {
  noAds: 'noAds',
  divinationShowCount: 'divinationShowCount',
  divinationCountPerDay: 'divinationCountPerDay',
  divinationLastReset: 'divinationLastReset',
  divinationTutorBlink: 'divinationTutorBlink',
} as const;

/** A stored preference's name; each is spelled like its entry in `PrefKeys`. */
export type PrefKey = keyof typeof PrefKeys;

/** Requests and answers that pass through a preference bloc. */
export abstract class PrefsEvent {
  abstract readonly key: PrefKey;
  abstract readonly value: string;

  toString(): string {
    return `${this.key} => ${this.value}`;
  }
}

export class PrefsEventGet extends PrefsEvent {
  constructor(
    readonly key: PrefKey,
    public value: string = '',
  ) {
    super();
  }
}

export class PrefsEventSet extends PrefsEvent {
  constructor(
    readonly key: PrefKey,
    readonly value: string,
  ) {
    super();
  }
}
