/*
 * Holds the planner's notices, action labels and empty-list messages in English and Russian.
 * Archiving, deleting and restoring have separate notices.
 */
import type { TextTable } from './lang';

/** What the planner says about its view and its changes. */
const en = {
  archived: 'Plan archived',
  deleted: 'Plan deleted',
  restored: 'Plan back among the active plans',
  undo: 'Undo',
  restore: 'Restore to active plans',
  archiveShown: 'Archive',
  filteredBy: 'Filter',
  clearFilter: 'Clear filter',
  emptyArchive: 'The archive is empty. Plans you mark as done are kept here.',
  noMatch: 'No plans match this filter.',
};

/**
 * Keys such as undo also occur in the journal's table without clashing, because each table is
 * registered under its own name.
 */
export const plannerTexts = {
  en,
  ru: {
    archived: 'План перенесён в архив',
    deleted: 'План удалён',
    restored: 'План снова среди активных',
    undo: 'Отменить',
    restore: 'Вернуть в активные',
    archiveShown: 'Архив',
    filteredBy: 'Фильтр',
    clearFilter: 'Сбросить фильтр',
    emptyArchive: 'Архив пуст. Здесь хранятся планы, отмеченные выполненными.',
    noMatch: 'Ни один план не подходит под фильтр.',
  },
} satisfies TextTable<typeof en>;
