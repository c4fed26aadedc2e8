import './theme/fonts.css';

// The built page already shows the first screen: let the browser paint it before the app's
// scripts are evaluated (the page preloads them meanwhile). A hidden page gets no frames, so a
// timer starts the app there.
let started = false;

/** A turn of the event loop: a tap waiting on the drawn screen is answered in between. */
const nextTask = () => new Promise((resolve) => setTimeout(resolve, 0));

// The app's code is evaluated in pieces rather than in one long task.
async function evaluate(): Promise<void> {
  await import('react-dom/client');
  await nextTask();
  await import('./main');
}

function start(): void {
  if (started) return;
  started = true;
  void evaluate();
}

requestAnimationFrame(() => setTimeout(start, 0));
setTimeout(start, 250);
