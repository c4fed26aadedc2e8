import type { TextTable } from './lang';

/** What the web build says when this tab cannot use the saved data. */
const en = {
  openElsewhere: 'Octora planner is open in another tab.',
  useHere: 'Use here',
  unsupported:
    'This browser cannot keep your data on this device, so nothing would be saved. Please use a current browser.',
};

export const storageTexts = {
  en,
  ru: {
    openElsewhere: 'Octora planner открыт в другой вкладке.',
    useHere: 'Открыть здесь',
    unsupported:
      'Этот браузер не может хранить ваши данные на устройстве, поэтому ничего не сохранится. Пожалуйста, откройте приложение в современном браузере.',
  },
} satisfies TextTable<typeof en>;
