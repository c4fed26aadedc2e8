import type { Page } from 'playwright-core';

/** The smallest side a finger can hit reliably, in CSS pixels. */
export const minimumTarget = 48;

/**
 * Every reachable control on the page whose touch target is smaller than a fingertip, as
 * "name: direction" lines. The target is measured by hit-testing, as a tap finds it: from the
 * control's centre, points half the minimum away to each side must still reach the control (or a
 * label or field box that hands the tap to it). A control whose centre something else covers is
 * not reachable now and is left out.
 */
export function smallTargets(page: Page): Promise<string[]> {
  return page.evaluate((minimum) => {
    const controls = document.querySelectorAll<HTMLElement>(
      'button, a[href], input:not([type=hidden]), select, textarea, [role=button], [role=menuitem], [role=switch], [role=checkbox], [role=tab], [role=link]',
    );
    const reach = (control: HTMLElement, x: number, y: number): boolean | undefined => {
      if (x < 0 || y < 0 || x >= innerWidth || y >= innerHeight) return undefined;
      const hit = document.elementFromPoint(x, y);
      if (!hit) return false;
      if (control.contains(hit)) return true;
      const handing = hit.closest('label, .MuiInputBase-root, .MuiFormControlLabel-root');
      return handing !== null && handing.contains(control);
    };
    // A pixel's leeway for boxes at fractional positions.
    const half = minimum / 2 - 1;
    const small: string[] = [];
    for (const control of controls) {
      const box = control.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      const x = box.left + box.width / 2;
      const y = box.top + box.height / 2;
      if (!reach(control, x, y)) continue;
      const short = (
        [
          ['left', x - half, y],
          ['right', x + half, y],
          ['above', x, y - half],
          ['below', x, y + half],
        ] as const
      ).filter(([, px, py]) => reach(control, px, py) === false);
      if (short.length === 0) continue;
      const name = control.getAttribute('aria-label') || control.textContent?.trim().slice(0, 30) || control.tagName;
      small.push(
        `${name} ${Math.round(box.width)}×${Math.round(box.height)} short ${short.map(([side]) => side).join(',')}`,
      );
    }
    return small;
  }, minimumTarget);
}
