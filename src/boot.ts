import './theme/fonts.css';

// The built page already shows the first screen: let the browser paint it before the app's
// scripts are evaluated (the page preloads them meanwhile). A hidden page gets no frames, so a
// timer starts the app there.
let started = false;

/**
 * The next turn of the event loop after a frame: a tap waiting on the drawn screen is answered,
 * and what it drew is painted, before the next piece holds the thread. A hidden page gets no
 * frames, so a timer goes on there.
 */
const afterFrame = () =>
  new Promise((resolve) => {
    let done = false;
    const next = () => {
      if (done) return;
      done = true;
      setTimeout(resolve, 0);
    };
    if (!document.hidden) requestAnimationFrame(next);
    setTimeout(next, document.hidden ? 0 : 100);
  });

// The app's code is evaluated in pieces rather than in one long task: React's DOM renderer, the
// screens with the theme and style engine under them, then the start-up code.
async function evaluate(): Promise<void> {
  await import('react-dom/client');
  await afterFrame();
  await import('./main_screen');
  await afterFrame();
  await import('./main');
}

function start(): void {
  if (started) return;
  started = true;
  void evaluate();
}

requestAnimationFrame(() => setTimeout(start, 0));
setTimeout(start, 250);
