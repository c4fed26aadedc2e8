import { Box, Typography } from '@mui/material';

import { useS } from '../../../texts/use_s';
import { deepPurple } from '../../../theme/theme_data_service';

/** Served under a fixed name, so the page can start fetching it before any script runs. */
const bookPicture = './assets/draco3.png';

/** Wider than high, as the app counts landscape everywhere. */
const landscape = '@media (orientation: landscape)';

const captionSx = { color: deepPurple, fontSize: 28, fontWeight: 500, lineHeight: 1.25 } as const;

// Sized and laid out by the style sheet rather than from the window's size, so the page drawn
// before any script runs already has the final layout, and turning the phone redraws nothing.
const layoutSx = {
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  textAlign: 'center',
  [landscape]: { flexDirection: 'row', textAlign: 'start' },
} as const;
const pictureSx = {
  width: '70vw',
  height: '70vw',
  flexShrink: 0,
  objectFit: 'contain',
  display: 'block',
  [landscape]: { width: '30vh', height: '30vh' },
} as const;
const portraitGapSx = { height: 10, flexShrink: 0, [landscape]: { display: 'none' } } as const;
const landscapeGapSx = (width: number) => ({
  display: 'none',
  width,
  flexShrink: 0,
  [landscape]: { display: 'block' },
});
const captionsSx = {
  display: 'flex',
  flexDirection: 'column',
  [landscape]: { flexDirection: 'row', columnGap: 1.5, flexWrap: 'wrap' },
} as const;

/** The book picture with its two captions, laid out for the screen's orientation. */
export function DivinationImage() {
  const { s } = useS();
  return (
    <Box sx={layoutSx}>
      <Box sx={landscapeGapSx(50)} />
      <Box component="img" src={bookPicture} alt="" fetchPriority="high" sx={pictureSx} />
      <Box sx={landscapeGapSx(30)} />
      <Box sx={portraitGapSx} />
      <Box sx={captionsSx}>
        <Typography sx={captionSx}>{s.divinationBookOfChanges}</Typography>
        <Typography sx={captionSx}>{s.divinationYiJing}</Typography>
      </Box>
    </Box>
  );
}
