import './theme/fonts.css';

// The built page already shows the first screen: let the browser paint it before the app's
// scripts are evaluated (the page preloads them meanwhile). A hidden page gets no frames, so a
// timer starts the app there.
let started = false;

function start(): void {
  if (started) return;
  started = true;
  void import('./main');
}

requestAnimationFrame(() => setTimeout(start, 0));
setTimeout(start, 250);
