import 'driver.js/dist/driver.css';
import './tour.css';

import { driver, type DriveStep } from 'driver.js';

import { type Box, firstClearPlace, textBoxes, verticalScan } from './clear_place';
import type { TourOptions, TourStep } from './tour';

let endActive: (() => void) | undefined;

/** Shows the steps whose controls are on screen; a tap on the highlighted control moves on. */
export function runTour(steps: readonly TourStep[], options: TourOptions): void {
  endActive?.();
  const skip = document.createElement('button');
  const shown = steps.flatMap((step) => {
    const element = step.target();
    return element ? [toDriveStep(step, element, skip)] : [];
  });
  if (shown.length === 0) return;

  skip.type = 'button';
  skip.className = `octora-tour-skip octora-tour-skip-${options.skipCorner}`;
  skip.textContent = options.skipLabel;

  const end = () => {
    window.removeEventListener('click', onTargetTap, true);
    skip.remove();
    if (endActive === end) endActive = undefined;
  };

  const tour = driver({
    steps: shown,
    overlayColor: options.shadeColor,
    overlayOpacity: 0.8,
    // Only the skip control ends the tour early: not the shade, not Escape.
    allowClose: false,
    overlayClickBehavior: 'none',
    allowKeyboardControl: false,
    showButtons: [],
    popoverClass: 'octora-tour-popover',
    onDestroyed: end,
  });

  // The tap belongs to the tour: the control itself does not act on it.
  const onTargetTap = (event: MouseEvent) => {
    const active = tour.getActiveElement();
    if (!active || !(event.target instanceof Node) || !active.contains(event.target)) return;
    event.preventDefault();
    event.stopImmediatePropagation();
    if (tour.hasNextStep()) tour.moveNext();
    else tour.destroy();
  };

  skip.addEventListener('click', () => tour.destroy());
  window.addEventListener('click', onTargetTap, true);
  document.body.append(skip);
  endActive = () => tour.destroy();
  tour.drive();
}

function toDriveStep(step: TourStep, element: Element, skip: HTMLElement): DriveStep {
  return {
    element,
    popover: {
      description: step.text,
      side: step.side,
      align: 'center',
      // Plain text, never markup.
      onPopoverRender: (popover) => {
        popover.description.textContent = step.text;
      },
      // Each time driver.js has placed the popover (also after a resize or scroll).
      onPopoverPositioned: (popover) => keepClear(popover.wrapper, element, skip),
    },
  };
}

/** A plain copy: a DOMRect's fields are getters that spreading does not copy. */
const boxOf = (element: Element): Box => {
  const { left, top, width, height } = element.getBoundingClientRect();
  return { left, top, width, height };
};

/**
 * Neither the step's text nor the skip control may cover the page's texts (the bar labels
 * included) or the highlighted control: each takes the first clear place, starting from where it
 * was asked to be (the step's side, the skip control's corner).
 */
function keepClear(popover: HTMLElement, target: Element, skip: HTMLElement): void {
  const screen = { width: innerWidth, height: innerHeight };
  const taken = [...textBoxes([popover, skip]), boxOf(target)];
  const text = boxOf(popover);
  const around = boxOf(target);
  const centredLeft = (screen.width - text.width) / 2;
  const gap = 8;
  const textPlace = firstClearPlace(
    text,
    [
      { left: text.left, top: text.top },
      { left: centredLeft, top: around.top + around.height + gap },
      { left: centredLeft, top: around.top - text.height - gap },
      { left: around.left - text.width - gap, top: around.top + (around.height - text.height) / 2 },
      ...verticalScan({ left: centredLeft, top: 0 }, 1),
    ],
    taken,
    screen,
  );
  if (textPlace)
    Object.assign(popover.style, {
      left: `${textPlace.left}px`,
      top: `${textPlace.top}px`,
      right: 'auto',
      bottom: 'auto',
    });

  for (const side of ['top', 'left', 'right', 'bottom']) skip.style.removeProperty(side);
  const corner = boxOf(skip);
  const fromTop = corner.top < screen.height / 2;
  const skipPlace = firstClearPlace(
    corner,
    verticalScan({ left: corner.left, top: corner.top }, fromTop ? 1 : -1),
    [...taken, boxOf(popover)],
    screen,
  );
  if (skipPlace)
    Object.assign(skip.style, {
      left: `${skipPlace.left}px`,
      top: `${skipPlace.top}px`,
      right: 'auto',
      bottom: 'auto',
    });
}
