/**
 * The press and focus ripples of a list's row buttons, played as the component library's touch
 * ripple plays them (its sizes, delays and order of growing and fading), from one set of listeners
 * on the list instead of a ripple component with its own state in every row: rows mount by the
 * dozen as a long list scrolls, and only the one pressed needs a ripple.
 */

/** How long a ripple grows, and how long it takes to fade once let go. */
export const rippleMs = 550;
/** A finger's ripple waits this long, so one that starts a scroll flashes none. */
export const touchDelayMs = 80;

export const rowButtonClass = 'row-button';
/** The ripple starts in the middle and covers the button's circle, as for an icon action. */
export const centredClass = 'row-button-centred';
/** Keyboard focus shows as a slowly pulsing ripple. */
export const focusPulseClass = 'row-button-pulse';

export const rippleClasses = {
  root: 'row-ripples',
  ripple: 'row-ripple',
  pulsate: 'row-ripple-pulsate',
  child: 'row-ripple-child',
  leaving: 'row-ripple-child-leaving',
  childPulsate: 'row-ripple-child-pulsate',
} as const;

interface Ripple {
  element: HTMLElement;
  leaving: boolean;
}

/** What one button holds while it is pressed or focused; made on its first press. */
interface ButtonRipples {
  ripples: Ripple[];
  focusVisible: boolean;
  /** A finger's ripple waiting out its delay. */
  pending?: () => void;
  timer?: ReturnType<typeof setTimeout>;
}

interface Where {
  clientX?: number;
  clientY?: number;
}

/** Where the ripple starts and how large it must be to cover the button, as the library works it out. */
function placeRipple(button: HTMLElement, event: Where | undefined, centred: boolean) {
  const rect = button.getBoundingClientRect();
  // A press without a place (the keyboard's) starts in the middle.
  const fromMiddle = centred || !event?.clientX;
  const x = fromMiddle ? Math.round(rect.width / 2) : Math.round(event.clientX! - rect.left);
  const y = fromMiddle ? Math.round(rect.height / 2) : Math.round((event.clientY ?? 0) - rect.top);
  let size: number;
  if (centred) {
    size = Math.sqrt((2 * rect.width ** 2 + rect.height ** 2) / 3);
    // An odd size keeps the circle on whole pixels around the middle.
    if (size % 2 === 0) size += 1;
  } else {
    const sizeX = Math.max(Math.abs(button.clientWidth - x), x) * 2 + 2;
    const sizeY = Math.max(Math.abs(button.clientHeight - y), y) * 2 + 2;
    size = Math.sqrt(sizeX ** 2 + sizeY ** 2);
  }
  return { x, y, size };
}

function rippleRoot(button: HTMLElement): HTMLElement {
  const last = button.lastElementChild;
  if (last instanceof HTMLElement && last.classList.contains(rippleClasses.root)) return last;
  const root = document.createElement('span');
  root.className = rippleClasses.root;
  button.append(root);
  return root;
}

function addRipple(button: HTMLElement, state: ButtonRipples, event: Where | undefined, pulsate: boolean) {
  const { x, y, size } = placeRipple(button, event, pulsate || button.classList.contains(centredClass));
  const element = document.createElement('span');
  element.className = pulsate ? `${rippleClasses.ripple} ${rippleClasses.pulsate}` : rippleClasses.ripple;
  element.style.cssText = `width:${size}px;height:${size}px;top:${y - size / 2}px;left:${x - size / 2}px`;
  const child = document.createElement('span');
  child.className = pulsate ? `${rippleClasses.child} ${rippleClasses.childPulsate}` : rippleClasses.child;
  element.append(child);
  rippleRoot(button).append(element);
  state.ripples.push({ element, leaving: false });
}

/** Lets the oldest ripple still held fade, and takes it out once it has. */
function releaseRipple(button: HTMLElement, state: ButtonRipples) {
  const ripple = state.ripples.find((each) => !each.leaving);
  if (!ripple) return;
  ripple.leaving = true;
  ripple.element.firstElementChild?.classList.add(rippleClasses.leaving);
  setTimeout(() => {
    ripple.element.remove();
    state.ripples.splice(state.ripples.indexOf(ripple), 1);
    const root = button.lastElementChild;
    if (state.ripples.length === 0 && root?.classList.contains(rippleClasses.root)) root.remove();
  }, rippleMs);
}

function clearTimer(state: ButtonRipples) {
  clearTimeout(state.timer);
  state.timer = undefined;
}

function start(button: HTMLElement, state: ButtonRipples, event: Where | undefined, byFinger: boolean) {
  if (!byFinger) {
    addRipple(button, state, event, false);
    return;
  }
  // One waiting ripple at a time: a second finger adds none.
  if (state.pending) return;
  const where = { clientX: event?.clientX, clientY: event?.clientY };
  state.pending = () => addRipple(button, state, where, false);
  state.timer = setTimeout(() => {
    state.pending?.();
    state.pending = undefined;
  }, touchDelayMs);
}

function stop(button: HTMLElement, state: ButtonRipples, fingerLifted = false) {
  clearTimer(state);
  // A tap shorter than the delay still shows its ripple, let go a moment later.
  if (fingerLifted && state.pending) {
    state.pending();
    state.pending = undefined;
    state.timer = setTimeout(() => stop(button, state), 0);
    return;
  }
  state.pending = undefined;
  releaseRipple(button, state);
}

const isFocusVisible = (element: Element) => {
  try {
    return element.matches(':focus-visible');
  } catch {
    // A browser that cannot tell keyboard focus from a pointer's.
    return false;
  }
};

/**
 * Plays the ripples of every row button inside `list` as it is pressed or focused; gives the
 * function that stops listening.
 */
export function attachRowRipples(list: HTMLElement): () => void {
  const states = new WeakMap<HTMLElement, ButtonRipples>();
  const hostOf = (event: Event) => {
    const button = (event.target as Element | null)?.closest?.(`.${rowButtonClass}`);
    if (!(button instanceof HTMLElement) || !list.contains(button)) return undefined;
    let state = states.get(button);
    if (!state) {
      state = { ripples: [], focusVisible: false };
      states.set(button, state);
    }
    return { button, state };
  };
  const pulses = (button: HTMLElement) => button.classList.contains(focusPulseClass);
  const letGo = (event: Event) => {
    const host = hostOf(event);
    if (host) stop(host.button, host.state);
  };

  const listeners: { [K in keyof HTMLElementEventMap]?: (event: HTMLElementEventMap[K]) => void } = {
    pointerdown: (event) => {
      const host = hostOf(event);
      if (host) start(host.button, host.state, event, event.pointerType === 'touch');
    },
    pointerup: (event) => {
      const host = hostOf(event);
      if (host) stop(host.button, host.state, event.pointerType === 'touch');
    },
    // A finger that moves is scrolling, not pressing.
    pointermove: (event) => {
      if (event.pointerType !== 'touch') return;
      const host = hostOf(event);
      if (host && (host.state.pending || host.state.ripples.length > 0)) stop(host.button, host.state);
    },
    pointercancel: letGo,
    // A mouse that leaves the button while held lets go of its ripple.
    pointerout: (event) => {
      if (event.pointerType === 'touch') return;
      const host = hostOf(event);
      if (host && !host.button.contains(event.relatedTarget as Node | null)) stop(host.button, host.state);
    },
    contextmenu: letGo,
    dragleave: letGo,
    focusin: (event) => {
      const host = hostOf(event);
      if (!host || host.button !== event.target || !isFocusVisible(host.button)) return;
      host.state.focusVisible = true;
      if (pulses(host.button)) addRipple(host.button, host.state, undefined, true);
    },
    focusout: (event) => {
      const host = hostOf(event);
      if (!host || host.button !== event.target) return;
      if (!isFocusVisible(host.button)) host.state.focusVisible = false;
      stop(host.button, host.state);
    },
    // Space presses a focused button as a tap does: the pulse gives way to a press ripple and comes back.
    keydown: (event) => {
      const host = hostOf(event);
      if (!host || event.key !== ' ' || event.repeat || !host.state.focusVisible || !pulses(host.button)) return;
      stop(host.button, host.state);
      addRipple(host.button, host.state, undefined, false);
    },
    keyup: (event) => {
      const host = hostOf(event);
      if (!host || event.key !== ' ' || event.defaultPrevented || !host.state.focusVisible || !pulses(host.button))
        return;
      stop(host.button, host.state);
      addRipple(host.button, host.state, undefined, true);
    },
  };
  const entries = Object.entries(listeners) as [string, EventListener][];
  for (const [type, listener] of entries) list.addEventListener(type, listener);
  return () => {
    for (const [type, listener] of entries) list.removeEventListener(type, listener);
  };
}
