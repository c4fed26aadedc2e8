import { Box, Typography } from '@mui/material';

import { S } from '../../../generated/l10n';
import { useLocalizationScope } from '../../../generated/localization_scope';
import { isLandscape, useViewportSize } from '../../../platform/viewport/viewport';
import { deepPurple } from '../../../theme/theme_data_service';

/** Served under a fixed name, so the page can start fetching it before any script runs. */
const bookPicture = './assets/draco3.png';

const captionSx = { color: deepPurple, fontSize: 28, fontWeight: 500, lineHeight: 1.25 } as const;

/** The book picture with its two captions, laid out for the screen's orientation. */
export function DivinationImage() {
  const s = S.of(useLocalizationScope());
  const viewport = useViewportSize();
  const landscape = isLandscape(viewport);
  const side = landscape ? 0.3 * viewport.height : 0.7 * viewport.width;
  const picture = (
    <Box
      component="img"
      src={bookPicture}
      alt=""
      fetchPriority="high"
      sx={{ width: side, height: side, flexShrink: 0, objectFit: 'contain', display: 'block' }}
    />
  );
  const bookOfChanges = <Typography sx={captionSx}>{s.divinationBookOfChanges}</Typography>;
  const yiJing = <Typography sx={captionSx}>{s.divinationYiJing}</Typography>;

  if (landscape) {
    return (
      <Box sx={{ display: 'flex', flexDirection: 'row', alignItems: 'center' }}>
        <Box sx={{ width: 50, flexShrink: 0 }} />
        {picture}
        <Box sx={{ width: 30, flexShrink: 0 }} />
        <Box sx={{ display: 'flex', flexDirection: 'row', columnGap: 1.5, flexWrap: 'wrap' }}>
          {bookOfChanges}
          {yiJing}
        </Box>
      </Box>
    );
  }
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center' }}>
      {picture}
      <Box sx={{ height: 10, flexShrink: 0 }} />
      {bookOfChanges}
      {yiJing}
    </Box>
  );
}
