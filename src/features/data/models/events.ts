/** Requests and answers that pass through a preference bloc. */
export abstract class PrefsEvent {
  abstract readonly key: string;
  abstract readonly value: string;

  toString(): string {
    return `${this.key} => ${this.value}`;
  }
}

export class PrefsEventGet extends PrefsEvent {
  constructor(
    readonly key: string,
    public value: string = '',
  ) {
    super();
  }
}

export class PrefsEventSet extends PrefsEvent {
  constructor(
    readonly key: string,
    readonly value: string,
  ) {
    super();
  }
}

export const PrefKeys = {
  noAds: 'noAds',
  divinationShowCount: 'divinationShowCount',
  divinationCountPerDay: 'divinationCountPerDay',
  divinationLastReset: 'divinationLastReset',
  divinationTutorBlink: 'divinationTutorBlink',
} as const;
