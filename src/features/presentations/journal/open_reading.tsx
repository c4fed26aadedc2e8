import type { Navigator } from '../../../core/page_navigator';
import { Divination2Page } from '../divination/divination2_page';

/** Six line values from a cast code: the code runs from the first toss, which is index 5. */
export function linesOfCode(code: string): number[] {
  return [...code].reverse().map(Number);
}

/**
 * Opens a kept reading as the result page draws it. It is not a new cast: nothing is charged to
 * the ration, and no advertisement is loaded or shown.
 */
export function openKeptReading(navigator: Navigator, id: number, code: string): Promise<unknown> {
  return navigator.push<boolean>((close) => (
    <Divination2Page lines={linesOfCode(code)} readingId={id} skipAds close={close} />
  ));
}
