import type { TextTable } from './lang';

type Counting = { plural: Intl.PluralRules; number?: Intl.NumberFormat };
const countings = new Map<string, Counting>();

/** Made on first use; the number format only for a count that needs one (see `written`). */
function counting(language: 'en' | 'ru'): Counting {
  let made = countings.get(language);
  if (!made) {
    made = { plural: new Intl.PluralRules(language) };
    countings.set(language, made);
  }
  return made;
}

/**
 * Both languages write a count under a thousand as its bare digits. A page's first number format
 * takes a long moment (tens of milliseconds on a phone, at the start, as the count first shows),
 * so it is made only for a count that groups its thousands.
 */
function written(count: number, language: 'en' | 'ru'): string {
  if (Number.isInteger(count) && count >= 0 && count < 1000) return String(count);
  const made = counting(language);
  made.number ??= new Intl.NumberFormat(language);
  return made.number.format(count);
}

/** What the casting screen says about the ration and the advertisements. */
const en = {
  readingsLeft: (count: number): string => {
    const { plural } = counting('en');
    return `${written(count, 'en')} ${plural.select(count) === 'one' ? 'reading' : 'readings'} left today`;
  },
  /** `time` is already written in the user's locale. */
  nextFreeReading: (time: string, tomorrow: boolean): string =>
    `No free reading left today. The next one comes ${tomorrow ? 'tomorrow' : 'today'} at ${time}.`,
  adsCaption: 'Watch an advertisement for one more reading',
  adLoading: 'The advertisement is still loading. Try again in a few seconds.',
  adUnavailable: 'No advertisement is available right now. Try again in a minute.',
  tryAgain: 'Try again',
  rewarded: 'Thank you! You have one more reading.',
};

const russianReadings = { one: 'гадание', few: 'гадания', many: 'гаданий', other: 'гадания' } as const;

export const divinationTexts = {
  en,
  ru: {
    readingsLeft: (count: number): string => {
      const form = counting('ru').plural.select(count) as keyof typeof russianReadings;
      return `Сегодня осталось ${written(count, 'ru')} ${russianReadings[form] ?? russianReadings.other}`;
    },
    nextFreeReading: (time: string, tomorrow: boolean): string =>
      `Бесплатных гаданий на сегодня больше нет. Следующее — ${tomorrow ? 'завтра' : 'сегодня'} в ${time}.`,
    adsCaption: 'Посмотрите рекламу, чтобы получить ещё одно гадание',
    adLoading: 'Реклама ещё загружается. Попробуйте через несколько секунд.',
    adUnavailable: 'Сейчас нет доступной рекламы. Попробуйте через минуту.',
    tryAgain: 'Повторить',
    rewarded: 'Спасибо! У вас есть ещё одно гадание.',
  },
} satisfies TextTable<typeof en>;
