export interface StorageNoticeTexts {
  readonly openElsewhere: string;
  readonly useHere: string;
  readonly unsupported: string;
}

const english: StorageNoticeTexts = {
  openElsewhere: 'Octora planner is open in another tab.',
  useHere: 'Use here',
  unsupported:
    'This browser cannot keep your data on this device, so nothing would be saved. Please use a current browser.',
};

const russian: StorageNoticeTexts = {
  openElsewhere: 'Octora planner открыт в другой вкладке.',
  useHere: 'Открыть здесь',
  unsupported:
    'Этот браузер не может хранить ваши данные на устройстве, поэтому ничего не сохранится. Пожалуйста, откройте приложение в современном браузере.',
};

/** These words belong to the web build only, so they live beside the notice, not in the catalogue. */
export function storageNoticeTexts(languageCode: string): StorageNoticeTexts {
  return languageCode === 'ru' ? russian : english;
}
