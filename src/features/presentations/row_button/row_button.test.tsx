/*
 * Drives the row ripples through DOM events on a list of two buttons and checks the ripple
 * elements that appear, fade and go. Pointer tests run on fake timers, so the touch delay and the
 * fade can be stepped to the millisecond, while keyboard tests go back to real ones. Buttons are
 * given their boxes right after rendering, because a ripple's place and size are measured at the
 * moment of the press.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, type Mock, vi } from 'vitest';

import { RowButton, useRowRipples } from './row_button';
import { rippleClasses, rippleMs, touchDelayMs } from './row_ripples';

/**
 * The ref on the outer element is what attaches the listeners; the buttons alone would never
 * ripple. Only the second button is centred and pulses on focus, so the two cover both ways of
 * placing a ripple.
 */
function List({ onOpen, onAction }: { onOpen: () => void; onAction: () => void }) {
  const ripples = useRowRipples<HTMLDivElement>();
  return (
    <div ref={ripples}>
      <RowButton className="open" onClick={onOpen}>
        <span>Call the bank</span>
      </RowButton>
      <RowButton className="action" label="Complete" centred focusPulse onClick={onAction}>
        <svg aria-hidden="true" />
      </RowButton>
    </div>
  );
}

/** jsdom lays nothing out: each button gets a box of its own. */
function placeButtons() {
  // Keys are the buttons' accessible names; values are left, top, width and height.
  const boxes = { 'Call the bank': [10, 100, 300, 80], Complete: [310, 116, 48, 48] } as const;
  for (const [name, [left, top, width, height]] of Object.entries(boxes)) {
    const button = screen.getByRole('button', { name });
    button.getBoundingClientRect = () => ({ left, top, width, height }) as DOMRect;
    // Own properties hide the zero sizes jsdom reports. The press point is worked out from the
    // rectangle but the ripple's size from the client sizes, so both must agree.
    Object.defineProperties(button, { clientWidth: { value: width }, clientHeight: { value: height } });
  }
}

const ripplesIn = (button: HTMLElement) => [...button.querySelectorAll<HTMLElement>(`.${rippleClasses.ripple}`)];
/**
 * The leaving class is put on the ripple's inner child, not on the ripple element itself.
 */
const leaving = (ripple: HTMLElement) => ripple.firstElementChild!.classList.contains(rippleClasses.leaving);

/**
 * Undoes the placing, which sets left and top to the centre minus half the size.
 */
function circle(ripple: HTMLElement) {
  const size = parseFloat(ripple.style.width);
  return { x: parseFloat(ripple.style.left) + size / 2, y: parseFloat(ripple.style.top) + size / 2, radius: size / 2 };
}

let onOpen: Mock<() => void>;
let onAction: Mock<() => void>;

beforeEach(() => {
  vi.useFakeTimers();
  onOpen = vi.fn();
  onAction = vi.fn();
  render(<List onOpen={onOpen} onAction={onAction} />);
  placeButtons();
});

// Restoring the mocks also puts back the `matches` that the keyboard tests replace on the shared
// prototype.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('a row button pressed with a mouse', () => {
  // The open area's ripple reaches its farthest corner; the action's covers its round shape, as the library's do.
  it.each([
    { name: 'Call the bank', from: 'the press point', centre: { x: 50, y: 30 }, corners: true },
    { name: 'Complete', from: 'its middle', centre: { x: 24, y: 24 }, corners: false },
  ])(
    'ripples from $from over the whole button, fades once let go and is then taken out',
    ({ name, centre, corners }) => {
      const button = screen.getByRole('button', { name });
      // Kept to show at the end that the ripples' container goes too, not just the ripple.
      const drawn = button.innerHTML;
      fireEvent.pointerDown(button, { pointerType: 'mouse', clientX: 60, clientY: 130 });
      const [ripple] = ripplesIn(button);
      const { x, y, radius } = circle(ripple);
      // The press at 60, 130 in a box starting at 10, 100 gives 50, 30. The centred button ignores
      // the point and takes half of 48, which is 24.
      expect({ x: Math.round(x), y: Math.round(y) }).toEqual(centre);
      const { width, height } = button.getBoundingClientRect();
      // For the wide button the farthest corner is 250 across and 50 down, about 255 away, and the
      // radius is about 256.1. The 48-pixel action gets a size of 48, made odd as 49, so its
      // radius of 24.5 covers 24.
      const reach = corners ? Math.hypot(Math.max(x, width - x), Math.max(y, height - y)) : Math.max(width, height) / 2;
      expect(radius).toBeGreaterThanOrEqual(reach);
      expect(leaving(ripple)).toBe(false);

      fireEvent.pointerUp(button, { pointerType: 'mouse' });
      expect(leaving(ripple)).toBe(true);
      act(() => vi.advanceTimersByTime(rippleMs - 1));
      expect(ripplesIn(button)).toEqual([ripple]);
      act(() => vi.advanceTimersByTime(1));
      expect(button.innerHTML).toBe(drawn);
    },
  );

  it('lets go of its ripple when the mouse leaves it held', () => {
    const button = screen.getByRole('button', { name: 'Call the bank' });
    fireEvent.pointerDown(button, { pointerType: 'mouse', clientX: 60, clientY: 130 });
    // Moving from the label to the button around it also fires a pointerout, but the pointer is
    // still inside, so the ripple must stay held.
    fireEvent.pointerOut(button.firstElementChild!, { pointerType: 'mouse', relatedTarget: button });
    expect(leaving(ripplesIn(button)[0])).toBe(false);
    fireEvent.pointerOut(button, { pointerType: 'mouse', relatedTarget: document.body });
    expect(leaving(ripplesIn(button)[0])).toBe(true);
  });
});

describe('a row button touched', () => {
  it('shows no ripple for a finger that moves on to scroll within the delay', () => {
    const button = screen.getByRole('button', { name: 'Call the bank' });
    fireEvent.pointerDown(button, { pointerType: 'touch', clientX: 60, clientY: 130 });
    fireEvent.pointerMove(button, { pointerType: 'touch', clientX: 60, clientY: 120 });
    fireEvent.pointerCancel(button, { pointerType: 'touch' });
    // The move has already dropped the waiting ripple; going well past the delay shows that its
    // timer was cleared as well.
    act(() => vi.advanceTimersByTime(touchDelayMs * 2));
    expect(ripplesIn(button)).toEqual([]);
  });

  it('ripples after the delay while held, and at once for a tap quicker than it', () => {
    const button = screen.getByRole('button', { name: 'Call the bank' });
    fireEvent.pointerDown(button, { pointerType: 'touch', clientX: 60, clientY: 130 });
    act(() => vi.advanceTimersByTime(touchDelayMs - 1));
    expect(ripplesIn(button)).toEqual([]);
    act(() => vi.advanceTimersByTime(1));
    expect(ripplesIn(button)).toHaveLength(1);
    fireEvent.pointerUp(button, { pointerType: 'touch' });
    act(() => vi.advanceTimersByTime(rippleMs));
    expect(ripplesIn(button)).toEqual([]);

    fireEvent.pointerDown(button, { pointerType: 'touch', clientX: 60, clientY: 130 });
    fireEvent.pointerUp(button, { pointerType: 'touch' });
    const [tapped] = ripplesIn(button);
    // Lifting the finger early draws the waiting ripple at once and leaves its release to a
    // zero-length timer, so it is still held here until the timers are advanced.
    expect(leaving(tapped)).toBe(false);
    act(() => vi.advanceTimersByTime(0));
    expect(leaving(tapped)).toBe(true);
  });
});

describe('a row button from the keyboard', () => {
  // Runs after the outer setup, so the list is already rendered and placed.
  beforeEach(() => {
    // The keyboard is driven as a user does, which waits on real timers.
    vi.useRealTimers();
    // jsdom never reports keyboard focus; a browser does for focus moved by Tab.
    const { matches } = Element.prototype;
    // A plain function, since `this` must be the element asked. Other selectors go to the
    // `matches` saved beforehand; calling the replaced one would recurse without end.
    vi.spyOn(Element.prototype, 'matches').mockImplementation(function (this: Element, selector: string) {
      return selector === ':focus-visible' ? this === document.activeElement : matches.call(this, selector);
    });
  });

  it('pulses while the action has the focus, and only the action', async () => {
    const user = userEvent.setup();
    const open = screen.getByRole('button', { name: 'Call the bank' });
    const action = screen.getByRole('button', { name: 'Complete' });
    await user.tab();
    expect(document.activeElement).toBe(open);
    // This button has keyboard focus too, but lacks the class that asks for a pulse.
    expect(ripplesIn(open)).toEqual([]);
    await user.tab();
    expect(document.activeElement).toBe(action);
    const [pulse] = ripplesIn(action);
    expect(pulse.classList.contains(rippleClasses.pulsate)).toBe(true);
    await user.tab({ shift: true });
    expect(leaving(pulse)).toBe(true);
    // The fade takes 550 real milliseconds, which fits within the default wait of one second.
    await waitFor(() => expect(ripplesIn(action)).toEqual([]));
  });

  it('is pressed once by Enter and once by Space, a press ripple showing while Space is held', async () => {
    const user = userEvent.setup();
    const action = screen.getByRole('button', { name: 'Complete' });
    await user.tab();
    await user.tab();
    await user.keyboard('{Enter}');
    expect(onAction).toHaveBeenCalledTimes(1);
    await user.keyboard('[Space>]');
    // The pulse that Space let go is still in the document while it fades, so leaving ripples are
    // filtered out. The single `false` means one held ripple, and not a pulsing one.
    const held = ripplesIn(action).filter((ripple) => !leaving(ripple));
    expect(held.map((ripple) => ripple.classList.contains(rippleClasses.pulsate))).toEqual([false]);
    await user.keyboard('[/Space]');
    // A button is clicked by Space on release, so the second call comes only now.
    expect(onAction).toHaveBeenCalledTimes(2);
    const after = ripplesIn(action).filter((ripple) => !leaving(ripple));
    expect(after.map((ripple) => ripple.classList.contains(rippleClasses.pulsate))).toEqual([true]);
    expect(onOpen).not.toHaveBeenCalled();
  });
});
