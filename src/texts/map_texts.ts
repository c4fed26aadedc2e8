import type { TextTable } from './lang';

/** What the map says about its compass. */
const en = {
  fromMagneticNorth: 'from magnetic north',
  waiting: 'Waiting for the compass…',
  calibrate: 'The compass may be off. Move the phone in a figure eight to calibrate it.',
  locationRefusedApp:
    "The map cannot follow the compass: Octora planner may not use the location. Allow it in the app's settings.",
  locationRefusedWeb:
    "The map cannot follow the compass: this site may not use the location. Allow it in the browser's site settings.",
  locationOff:
    "The map cannot follow the compass while the phone's location setting is off. Turn it on in the settings.",
  motionRefusedApp:
    "The map cannot follow the compass: access to motion and orientation was refused. Allow it in the app's settings.",
  motionRefusedWeb:
    "The map cannot follow the compass: access to motion and orientation was refused. Allow it in the browser's site settings.",
  noSensor: 'This device reports no compass heading, so the map stays north up.',
  openSettings: 'Open settings',
};

export const mapTexts = {
  en,
  ru: {
    fromMagneticNorth: 'от магнитного севера',
    waiting: 'Ждём компас…',
    calibrate: 'Компас может ошибаться. Поводите телефоном восьмёркой, чтобы откалибровать его.',
    locationRefusedApp:
      'Карта не может следовать за компасом: Octora planner не разрешено определять местоположение. Разрешите это в настройках приложения.',
    locationRefusedWeb:
      'Карта не может следовать за компасом: этому сайту не разрешено определять местоположение. Разрешите это в настройках сайта в браузере.',
    locationOff:
      'Карта не может следовать за компасом, пока на телефоне выключено определение местоположения. Включите его в настройках.',
    motionRefusedApp:
      'Карта не может следовать за компасом: доступ к датчикам движения и ориентации запрещён. Разрешите его в настройках приложения.',
    motionRefusedWeb:
      'Карта не может следовать за компасом: доступ к датчикам движения и ориентации запрещён. Разрешите его в настройках сайта в браузере.',
    noSensor: 'Устройство не сообщает направление компаса, поэтому карта остаётся севером вверх.',
    openSettings: 'Открыть настройки',
  },
} satisfies TextTable<typeof en>;
