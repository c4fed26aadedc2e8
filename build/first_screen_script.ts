import { createHash } from 'node:crypto';

/**
 * Runs before the first paint: puts the first screen drawn at build time into the page, in the
 * language the app will resolve (the stored choice, else the device's first language; Ukrainian,
 * Belarusian and Russian read Russian, every other language English), and until the app has
 * taken it over, answers a tapped tab it has a copy of and keeps the other taps.
 */
export const firstScreenScript = `(function () {
  var root = document.getElementById('root');
  var stored = null;
  try {
    stored = localStorage.getItem('CapacitorStorage.locale');
  } catch (error) {}
  var tag = stored || (navigator.languages && navigator.languages[0]) || navigator.language || '';
  var language = /^(uk|be|ru)([-_]|$)/i.test(tag) ? 'ru' : 'en';
  var draw = function (tab) {
    var drawn = document.getElementById('first-screen-' + language + '-' + tab);
    if (!drawn) return false;
    if (!drawn.content) {
      // A copy kept as text is made into elements on first use.
      var made = document.createElement('template');
      made.innerHTML = drawn.textContent;
      drawn = made;
    }
    var screen = drawn.content.cloneNode(true);
    // Its styles go where the app's style cache keeps them, so the screen taken over holds only
    // elements, also when the cache has already gathered the styles of the screen drawn before.
    screen.querySelectorAll('style').forEach(function (style) {
      document.head.appendChild(style);
    });
    root.replaceChildren(screen);
    root.setAttribute('data-first-screen-tab', tab);
    return true;
  };
  if (!root || !draw(1)) return;
  // Until the app claims the screen, a tab tapped on the bar is drawn here at once when the page
  // has a copy of it. Other taps would be lost: the app replays the last one.
  root.drawsTabs = true;
  root.earlyTaps = [];
  root.addEventListener(
    'click',
    function (event) {
      var button = root.earlyTaps && event.target.closest && event.target.closest('button');
      if (!button) return;
      var bar = button.closest('nav');
      var tab = bar ? Array.prototype.indexOf.call(bar.querySelectorAll('button'), button) : -1;
      if (root.drawsTabs && tab >= 0 && draw(tab)) root.earlyTaps = [];
      else root.earlyTaps.push(button);
    },
    true,
  );
  root.setAttribute('data-first-screen', language);
  document.documentElement.lang = language === 'ru' ? 'ru' : 'en-US';
})();`;

/** The script's source in the policy's hash form, so the policy can allow it and no other inline script. */
export const firstScreenScriptHash = `'sha256-${createHash('sha256').update(firstScreenScript).digest('base64')}'`;
