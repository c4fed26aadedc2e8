import { createHash } from 'node:crypto';

/**
 * Runs before the first paint: puts the first screen drawn at build time into the page, in the
 * language the app will resolve (the stored choice, else the device's first language; Ukrainian,
 * Belarusian and Russian read Russian, every other language English), and keeps the taps that
 * land on it before the app has taken it over.
 */
export const firstScreenScript = `(function () {
  var root = document.getElementById('root');
  var stored = null;
  try {
    stored = localStorage.getItem('CapacitorStorage.locale');
  } catch (error) {}
  var tag = stored || (navigator.languages && navigator.languages[0]) || navigator.language || '';
  var language = /^(uk|be|ru)([-_]|$)/i.test(tag) ? 'ru' : 'en';
  var drawn = document.getElementById('first-screen-' + language);
  if (!root || !drawn) return;
  root.replaceChildren(drawn.content.cloneNode(true));
  // Taps before the app has taken the screen over would be lost: the app replays the last one.
  root.earlyTaps = [];
  root.addEventListener(
    'click',
    function (event) {
      var button = root.earlyTaps && event.target.closest && event.target.closest('button');
      if (button) root.earlyTaps.push(button);
    },
    true,
  );
  root.setAttribute('data-first-screen', language);
  document.documentElement.lang = language === 'ru' ? 'ru' : 'en-US';
})();`;

/** The script's source in the policy's hash form, so the policy can allow it and no other inline script. */
export const firstScreenScriptHash = `'sha256-${createHash('sha256').update(firstScreenScript).digest('base64')}'`;
