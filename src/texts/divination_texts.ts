import type { TextTable } from './lang';

type Counting = { plural: Intl.PluralRules; number: Intl.NumberFormat };
const countings = new Map<string, Counting>();

/**
 * Made on first use: a page's first number format takes a long moment (tens of milliseconds on a
 * phone), which would otherwise hold up the start before any count is shown.
 */
function counting(language: 'en' | 'ru'): Counting {
  let made = countings.get(language);
  if (!made) {
    made = { plural: new Intl.PluralRules(language), number: new Intl.NumberFormat(language) };
    countings.set(language, made);
  }
  return made;
}

/** What the casting screen says about the ration and the advertisements. */
const en = {
  readingsLeft: (count: number): string => {
    const { plural, number } = counting('en');
    return `${number.format(count)} ${plural.select(count) === 'one' ? 'reading' : 'readings'} left today`;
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
      const { plural, number } = counting('ru');
      const form = plural.select(count) as keyof typeof russianReadings;
      return `Сегодня осталось ${number.format(count)} ${russianReadings[form] ?? russianReadings.other}`;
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
