import { registry } from './intl/messages_all';

/** Names of the icon-only controls, for screen readers; they sit beside the catalogue, which has no keys for them. */
const names = {
  en: {
    help: 'Help',
    language: 'Language',
    compassOn: 'Compass, on',
    compassOff: 'Compass, off',
    archive: 'Archive',
    showActive: 'Show active plans',
    filter: 'Filter',
    complete: 'Mark as done',
    delete: 'Delete',
    back: 'Back',
    save: 'Save',
    selectAll: 'Select all sectors',
    coin: 'Flip the coin',
  },
  ru: {
    help: 'Справка',
    language: 'Язык',
    compassOn: 'Компас включён',
    compassOff: 'Компас выключен',
    archive: 'Архив',
    showActive: 'Показать текущие планы',
    filter: 'Фильтр',
    complete: 'Отметить выполненным',
    delete: 'Удалить',
    back: 'Назад',
    save: 'Сохранить',
    selectAll: 'Выбрать все сектора',
    coin: 'Подбросить монету',
  },
} as const satisfies Record<string, Record<string, string>>;

export type AccessibleName = keyof (typeof names)['en'];

/** The name in the language of the catalogue in force. */
export function accessibleName(name: AccessibleName): string {
  const language = registry.current.slice(0, 2).toLowerCase() === 'ru' ? 'ru' : 'en';
  return names[language][name];
}
