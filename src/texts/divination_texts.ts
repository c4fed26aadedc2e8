import type { TextTable } from './lang';

const englishPlural = new Intl.PluralRules('en');
const russianPlural = new Intl.PluralRules('ru');
const englishNumber = new Intl.NumberFormat('en');
const russianNumber = new Intl.NumberFormat('ru');

/** What the casting screen says about the ration and the advertisements. */
const en = {
  readingsLeft: (count: number): string =>
    `${englishNumber.format(count)} ${englishPlural.select(count) === 'one' ? 'reading' : 'readings'} left today`,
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
      const form = russianPlural.select(count) as keyof typeof russianReadings;
      return `Сегодня осталось ${russianNumber.format(count)} ${russianReadings[form] ?? russianReadings.other}`;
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
