import 'driver.js/dist/driver.css';
import './tour.css';

import { driver, type DriveStep } from 'driver.js';

import type { TourOptions, TourStep } from './tour';

let endActive: (() => void) | undefined;

/** Shows the steps whose controls are on screen; a tap on the highlighted control moves on. */
export function runTour(steps: readonly TourStep[], options: TourOptions): void {
  endActive?.();
  const shown = steps.flatMap((step) => {
    const element = step.target();
    return element ? [toDriveStep(step, element)] : [];
  });
  if (shown.length === 0) return;

  const skip = document.createElement('button');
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

function toDriveStep(step: TourStep, element: Element): DriveStep {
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
    },
  };
}
