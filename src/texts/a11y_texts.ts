/*
 * Holds the spoken names of controls that show only an icon, and the words for the lines of a
 * hexagram, in English and Russian.
 */
import type { TextTable } from './lang';

/** Names of the icon-only controls, for screen readers. */
const en = {
  help: 'Help',
  language: 'Language',
  compass: 'Compass',
  archive: 'Archive',
  filter: 'Filter',
  complete: 'Complete',
  delete: 'Delete',
  back: 'Back',
  selectAll: 'Select all',
  hexagram: 'Hexagram from the top',
  solid: 'solid',
  broken: 'broken',
  notCast: 'not cast',
};

/**
 * The check against the English entry makes a missing, extra or misspelt Russian key a type error.
 */
export const a11yTexts = {
  en,
  ru: {
    help: 'Справка',
    language: 'Язык',
    compass: 'Компас',
    archive: 'Архив',
    filter: 'Фильтр',
    complete: 'Отметить выполненным',
    delete: 'Удалить',
    back: 'Назад',
    selectAll: 'Выбрать все',
    hexagram: 'Гексаграмма сверху вниз',
    solid: 'сплошная',
    broken: 'прерванная',
    notCast: 'ещё не брошена',
  },
} satisfies TextTable<typeof en>;
