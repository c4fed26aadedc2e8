/*
 * Builds the display record of a numbered sector by joining texts, looked up under computed names
 * in the localization object, with a colour, text colour and font size chosen by number.
 */
import { black, getColor, white } from '../../../helpers/colors';
import type { S } from '../../../l10n/l10n';
import type { OctoraSectorInfo } from './octora_sector';

type SectorTexts = Pick<OctoraSectorInfo, 'title' | 'worldSide' | 'block1' | 'block2' | 'block3' | 'block4'>;

function textsOf(s: S, n: number): SectorTexts {
  // The names are put together at run time, so n = 2 reads `octoraSectors2title` and
  // `octoraSector2WorldSide`; the cast means the compiler cannot notice a renamed message.
  const texts = s as unknown as Record<string, string>;
  return {
    title: texts[`octoraSectors${n}title`],
    worldSide: texts[`octoraSector${n}WorldSide`],
    block1: texts[`octoraSectors${n}Block1`],
    block2: texts[`octoraSectors${n}Block2`],
    block3: texts[`octoraSectors${n}Block3`],
    block4: texts[`octoraSectors${n}Block4`],
  };
}

/** The record of sector `square` (1 to 9) with its texts from the catalogue, or null. */
export function getSectorInfo(square: number, s: S): OctoraSectorInfo | null {
  const sectors = new Map<number, OctoraSectorInfo>();
  for (let n = 1; n <= 9; n++) {
    sectors.set(n, {
      number: n,
      ...textsOf(s, n),
      color: getColor(n),
      textColor: n === 2 || n === 3 ? white : black,
      fontSize: n === 1 ? 13.0 : 14.0,
    });
  }
  return sectors.get(square) ?? null;
}
