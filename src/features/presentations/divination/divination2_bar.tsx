/*
 * Draws a hexagram as six rows of three blocks and describes it in words for screen readers. Each
 * line value goes two ways: through lineBlocks to the colours, and through describeLine to the
 * label of the whole image.
 */
import type { CSSProperties } from 'react';

import type { Texts } from '../../../texts/texts';
import { useS } from '../../../texts/use_s';

const lineWidth = 100;
const lineHeight = 10;
/**
 * Five gaps between six lines make the bar 6 * 10 + 5 * 5 = 85 pixels high.
 */
const rowGap = 5;
/**
 * Must add up to lineWidth, since the blocks are not allowed to shrink.
 */
const blockWidths = [40, 20, 40] as const;
const ink = '#000000';

/** Which of the three blocks of a line are coloured. */
export function lineBlocks(value: number): readonly [boolean, boolean, boolean] {
  switch (value) {
    case 0:
      return [false, false, false];
    case 1:
      return [true, true, true];
    case 2:
      return [true, false, true];
    default:
      throw new Error('lines count error ' + value);
  }
}

/**
 * Does not throw: values other than 1 and 2 are named as not cast. Unknown values are refused by
 * lineBlocks when the line itself renders.
 */
function describeLine(value: number, names: Texts['a11y']): string {
  if (value === 1) return names.solid;
  if (value === 2) return names.broken;
  return names.notCast;
}

export function Divination2Line({ value }: { value: number }) {
  const blocks = lineBlocks(value);
  return (
    <div style={{ display: 'flex', width: lineWidth, height: lineHeight }}>
      {blocks.map((coloured, index) => {
        const style: CSSProperties = { width: blockWidths[index], height: lineHeight, flexShrink: 0 };
        // An uncoloured block is still rendered, so it holds its width and the background shows
        // through.
        if (coloured) style.backgroundColor = ink;
        return <div key={index} style={style} />;
      })}
    </div>
  );
}

/** The six lines from lines[0] at the top to lines[5], the first toss, at the bottom. */
export function Divination2Bar({ lines }: { lines: readonly number[] }) {
  const { t } = useS();
  return (
    <div
      role="img"
      aria-label={`${t.a11y.hexagram}: ${lines.map((line) => describeLine(line, t.a11y)).join(', ')}`}
      style={{
        display: 'flex',
        flexDirection: 'column',
        gap: rowGap,
        width: lineWidth,
        height: 6 * lineHeight + 5 * rowGap,
        flexShrink: 0,
      }}
    >
      {lines.map((value, index) => (
        <Divination2Line key={index} value={value} />
      ))}
    </div>
  );
}
