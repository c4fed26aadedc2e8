import { registry } from './intl/messages_all';

/** Names of the icon-only controls, for screen readers; they sit beside the catalogue, which has no keys for them. */
const names = {
  en: {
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
  },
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
} as const satisfies Record<string, Record<string, string>>;

export type AccessibleName = keyof (typeof names)['en'];

/** The name in the language of the catalogue in force. */
export function accessibleName(name: AccessibleName): string {
  const language = registry.current.slice(0, 2).toLowerCase() === 'ru' ? 'ru' : 'en';
  return names[language][name];
}
