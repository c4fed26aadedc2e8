/** A full-screen test advertisement drawn with plain DOM, standing in for an ad network's own view. */
export interface DemoAdOverlayOptions {
  /** Seconds the user must watch before the reward and the close button; 0 for none. */
  readonly countdownSeconds: number;
  readonly onShown: () => void;
  readonly onCountdownDone: () => void;
  readonly onClosed: () => void;
  /** Gives the overlay a history step of its own, so the browser's back closes it; returns its release. */
  readonly takeHistoryStep?: (onBack: () => void) => () => void;
}

let nextOverlayNumber = 1;

export function openDemoAdOverlay(options: DemoAdOverlayOptions): void {
  const id = `demo-ad-${nextOverlayNumber++}`;
  const returnFocus = document.activeElement instanceof HTMLElement ? document.activeElement : null;

  const root = element('div', rootStyle);
  root.setAttribute('role', 'dialog');
  root.setAttribute('aria-modal', 'true');
  root.setAttribute('aria-labelledby', `${id}-label`);
  root.setAttribute('aria-describedby', `${id}-body`);

  const label = element('div', labelStyle, 'Test ad');
  label.id = `${id}-label`;
  const headline = element('p', headlineStyle, 'Demo advertisement');
  const body = element('p', bodyStyle, 'A real advertisement takes this place in the phone apps.');
  body.id = `${id}-body`;
  const countdown = element('p', bodyStyle);
  countdown.setAttribute('aria-live', 'polite');
  const close = element('button', closeStyle, 'Close');
  close.type = 'button';

  root.append(label, headline, body, countdown, close);

  let remaining = options.countdownSeconds;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const showRemaining = () => {
    countdown.textContent = remaining > 0 ? `Reward in ${remaining} s` : '';
    close.setAttribute('aria-disabled', String(remaining > 0));
    close.style.opacity = remaining > 0 ? '0.5' : '1';
  };
  const tick = () => {
    remaining--;
    showRemaining();
    if (remaining > 0) timer = setTimeout(tick, 1000);
    else options.onCountdownDone();
  };

  // A real ad owns the whole screen: keys must not reach the app below. Escape is back: it closes the ad.
  const holdKeys = (event: KeyboardEvent) => {
    if (event.key !== 'Escape' && event.key !== 'Tab') return;
    event.preventDefault();
    event.stopImmediatePropagation();
    if (event.key === 'Tab') close.focus();
    else finish();
  };

  let open = true;
  /** Closing early (back, Escape) stops the countdown, so a rewarded ad earns nothing. */
  function finish() {
    if (!open) return;
    open = false;
    clearTimeout(timer);
    window.removeEventListener('keydown', holdKeys, true);
    releaseHistoryStep?.();
    root.remove();
    returnFocus?.focus();
    options.onClosed();
  }

  close.addEventListener('click', () => {
    if (remaining > 0) return;
    finish();
  });

  showRemaining();
  // After a back the step is gone already, and releasing it does nothing.
  const releaseHistoryStep = options.takeHistoryStep?.(finish);
  window.addEventListener('keydown', holdKeys, true);
  document.body.append(root);
  close.focus();
  if (remaining > 0) timer = setTimeout(tick, 1000);
  options.onShown();
}

function element<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  style: Partial<CSSStyleDeclaration>,
  text?: string,
): HTMLElementTagNameMap[K] {
  const node = document.createElement(tag);
  Object.assign(node.style, style);
  if (text !== undefined) node.textContent = text;
  return node;
}

const rootStyle: Partial<CSSStyleDeclaration> = {
  position: 'fixed',
  inset: '0',
  zIndex: '2147483000',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  gap: '12px',
  padding: '24px',
  boxSizing: 'border-box',
  background: 'linear-gradient(160deg, #263238, #000000)',
  color: '#ffffff',
  fontFamily: 'system-ui, sans-serif',
  textAlign: 'center',
};

const labelStyle: Partial<CSSStyleDeclaration> = {
  position: 'absolute',
  top: 'calc(12px + env(safe-area-inset-top, 0px))',
  left: '12px',
  padding: '2px 8px',
  borderRadius: '4px',
  background: '#fbc02d',
  color: '#000000',
  fontSize: '13px',
  fontWeight: 'bold',
};

const headlineStyle: Partial<CSSStyleDeclaration> = { margin: '0', fontSize: '28px', fontWeight: 'bold' };

const bodyStyle: Partial<CSSStyleDeclaration> = { margin: '0', fontSize: '16px', minHeight: '1.5em' };

const closeStyle: Partial<CSSStyleDeclaration> = {
  position: 'absolute',
  top: 'calc(8px + env(safe-area-inset-top, 0px))',
  right: '8px',
  minWidth: '48px',
  minHeight: '48px',
  padding: '0 16px',
  border: '1px solid #ffffff',
  borderRadius: '24px',
  background: 'transparent',
  color: '#ffffff',
  fontSize: '16px',
  cursor: 'pointer',
};
