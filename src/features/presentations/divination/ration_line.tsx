/*
 * Builds one or two lines of text from the screen's view: the count of readings alone when the
 * coin shows, otherwise the caption, followed by a time written the way `lang` writes it. The box
 * has the status role, so a screen reader can announce the text when it changes.
 */
import { Box, Typography } from '@mui/material';

import type { useS } from '../../../texts/use_s';
import type { Divination2ScreenView } from './divination2_screen_state';

export type DivinationTexts = ReturnType<typeof useS>['t']['divination'];

export interface RationLineProps {
  view: Divination2ScreenView;
  showCoin: boolean;
  lang: string;
  texts: DivinationTexts;
}

/** Under the coin, the readings left today; under the advertisement button, what it gives and when the next free reading comes. */
export function RationLine({ view, showCoin, lang, texts }: RationLineProps) {
  const lines: string[] = [];
  if (showCoin) lines.push(texts.readingsLeft(view.divinationCount));
  else {
    lines.push(texts.adsCaption);
    // Zero or less means there is no reset to announce, and the caption stands alone.
    if (view.nextReset > 0) {
      const next = new Date(view.nextReset);
      const time = new Intl.DateTimeFormat(lang, { timeStyle: 'short' }).format(next);
      // The flag tells whether the reset falls on another local calendar day: at 23:00, a reset at
      // 01:00 gives true, one at 23:30 gives false.
      lines.push(texts.nextFreeReading(time, next.toDateString() !== new Date().toDateString()));
    }
  }
  return (
    <Box role="status" sx={{ mt: 1, px: 2, textAlign: 'center', color: 'text.secondary', fontSize: 14 }}>
      {lines.map((line) => (
        <Typography key={line} sx={{ fontSize: 'inherit', color: 'inherit' }}>
          {line}
        </Typography>
      ))}
    </Box>
  );
}
