/*
 * Holds what the map tells the user when it has no heading, a doubtful one or no permission to
 * read one, in English and Russian. The two refusal messages name only the cause; where to lift
 * the refusal is a separate sentence, one for the app and one for the browser. The message about
 * the location setting carries its own remedy.
 */
import type { TextTable } from './lang';

/** What the map says about its compass. */
const en = {
  fromMagneticNorth: 'from magnetic north',
  waiting: 'Waiting for the compass…',
  calibrate: 'The compass may be off. Move the phone in a figure eight to calibrate it.',
  locationRefused: 'The map cannot follow the compass: it may not use the location.',
  motionRefused: 'The map cannot follow the compass: access to motion and orientation was refused.',
  allowInApp: "Allow it in the app's settings.",
  allowInBrowser: "Allow it in the browser's site settings.",
  locationOff:
    "The map cannot follow the compass while the phone's location setting is off. Turn it on in the settings.",
  noSensor: 'This device reports no compass heading, so the map stays north up.',
  openSettings: 'Open settings',
};

/**
 * Both refusal texts must read well before either permission sentence, so a translation should
 * keep each one a complete sentence.
 */
export const mapTexts = {
  en,
  ru: {
    fromMagneticNorth: 'от магнитного севера',
    waiting: 'Ждём компас…',
    calibrate: 'Компас может ошибаться. Поводите телефоном восьмёркой, чтобы откалибровать его.',
    locationRefused: 'Карта не может следовать за компасом: ей не разрешено определять местоположение.',
    motionRefused: 'Карта не может следовать за компасом: доступ к датчикам движения и ориентации запрещён.',
    allowInApp: 'Разрешите это в настройках приложения.',
    allowInBrowser: 'Разрешите это в настройках сайта в браузере.',
    locationOff:
      'Карта не может следовать за компасом, пока на телефоне выключено определение местоположения. Включите его в настройках.',
    noSensor: 'Устройство не сообщает направление компаса, поэтому карта остаётся севером вверх.',
    openSettings: 'Открыть настройки',
  },
} satisfies TextTable<typeof en>;
