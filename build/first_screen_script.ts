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
  var ready = {};
  // A tab's copy made ready to draw: its elements made (a copy kept as text only now) and its styles
  // put where the app's style cache keeps them, so the screen taken over holds only elements, also
  // when the cache has already gathered the styles of the screen drawn before.
  var prepare = function (tab) {
    if (ready[tab]) return ready[tab];
    var copy = document.getElementById('first-screen-' + language + '-' + tab);
    if (!copy) return null;
    if (!copy.content) {
      var made = document.createElement('template');
      made.innerHTML = copy.textContent;
      copy = made;
    }
    copy.content.querySelectorAll('style').forEach(function (style) {
      document.head.appendChild(style);
    });
    ready[tab] = copy;
    return copy;
  };
  var draw = function (tab) {
    var copy = prepare(tab);
    if (!copy) return false;
    root.replaceChildren(copy.content.cloneNode(true));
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
  // The other tabs' copies are made ready once the first screen has painted, so a tap on one
  // only has to show it.
  requestAnimationFrame(function () {
    setTimeout(function () {
      if (!root.drawsTabs) return;
      var tabs = root.querySelectorAll('nav button').length;
      for (var tab = 0; tab < tabs; tab++) prepare(tab);
    }, 0);
  });
  root.setAttribute('data-first-screen', language);
  document.documentElement.lang = language === 'ru' ? 'ru' : 'en-US';
})();`;

/** The script's source in the policy's hash form, so the policy can allow it and no other inline script. */
export const firstScreenScriptHash = `'sha256-${createHash('sha256').update(firstScreenScript).digest('base64')}'`;
