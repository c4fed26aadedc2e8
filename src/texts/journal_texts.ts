/*
 * Holds the journal's wording in both languages as plain strings with nothing to fill in. The
 * English object is written first because its shape is the type that the Russian one is checked
 * against.
 */
import type { TextTable } from './lang';

/** The reading journal: the page, its rows, and the question and notes of a reading. */
const en = {
  title: 'Journal',
  open: 'Reading journal',
  search: 'Search questions, notes, hexagrams',
  clearSearch: 'Clear search',
  empty: 'No readings yet. Every reading you finish is kept here, with your question and notes.',
  emptySearch: 'No reading matches your search.',
  noQuestion: 'No question written',
  deleteReading: 'Delete reading',
  deleted: 'Reading deleted',
  undo: 'Undo',
  question: 'Your question',
  notes: 'Notes',
};

/**
 * A new text needs its key in both objects, or type checking fails. Keep the keys in the same
 * order too, since the tests compare the key lists in order.
 */
export const journalTexts = {
  en,
  ru: {
    title: 'Дневник',
    open: 'Дневник гаданий',
    search: 'Поиск по вопросам, заметкам, гексаграммам',
    clearSearch: 'Очистить поиск',
    empty: 'Гаданий пока нет. Каждое законченное гадание хранится здесь вместе с вашим вопросом и заметками.',
    emptySearch: 'Ни одно гадание не подходит под запрос.',
    noQuestion: 'Вопрос не записан',
    deleteReading: 'Удалить гадание',
    deleted: 'Гадание удалено',
    undo: 'Отменить',
    question: 'Ваш вопрос',
    notes: 'Заметки',
  },
} satisfies TextTable<typeof en>;
