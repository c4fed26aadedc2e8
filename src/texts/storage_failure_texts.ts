import type { TextTable } from './lang';

/** What the planner says when the file of saved plans cannot be opened. */
const en = {
  title: 'Your plans cannot be opened right now',
  body: 'The file that keeps them could not be read. It is kept exactly as it is: nothing in it has been changed or deleted.',
  noSaving: 'New plans cannot be saved until it can be read again.',
};

export const storageFailureTexts = {
  en,
  ru: {
    title: 'Сейчас не удаётся открыть ваши планы',
    body: 'Файл, в котором они хранятся, не читается. Он сохранён как есть: в нём ничего не изменено и не удалено.',
    noSaving: 'Новые планы нельзя сохранить, пока файл снова не станет читаемым.',
  },
} satisfies TextTable<typeof en>;
