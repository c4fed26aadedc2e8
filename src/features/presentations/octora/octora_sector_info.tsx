/*
 * Shows one sector's texts inside PageScaffold, below a button that leads to the planner. The page
 * keeps no state: everything comes from `info`, and leaving it is up to the caller through
 * `onClose`, which serves both the back control and the planner button. The four blocks step down
 * in size from 24 to 18 and keep the line breaks of their texts.
 */
import { Button, Divider, Typography } from '@mui/material';

import { black, cssColor, getColor } from '../../../helpers/colors';
import { useS } from '../../../texts/use_s';
import type { OctoraSectorInfo } from '../../data/models/octora_sector';
import { PageScaffold } from '../page_scaffold';

/** Light sectors, on whose colour the button's usual white text would not read. */
const darkTextSectors: ReadonlySet<number> = new Set([1, 4, 5, 7]);

const green = '#4CAF50';

export interface OctoraSectorInfoScreenProps {
  info: OctoraSectorInfo;
  openPlanner: (square: number) => void;
  onClose: () => void;
}

/** One sector's advice, with a jump into the planner filtered to it. */
const legibleEdge = '0 0 1px #000, 0 0 1px #000, 0 0 1px #000';

export function OctoraSectorInfoScreen({ info, openPlanner, onClose }: OctoraSectorInfoScreenProps) {
  const { s } = useS();
  const square = info.number;
  // Used for the hover state as well, because a contained Material button would otherwise switch
  // to the theme's darker primary colour under the pointer.
  const background = cssColor(getColor(square));

  // The page closes before the planner opens, so it is not left lying over the map when the user
  // comes back.
  const toPlanner = () => {
    onClose();
    openPlanner(square);
  };

  return (
    <PageScaffold title={info.title} onBack={onClose}>
      <Typography>{s.octoraInformationAboutPlanner}</Typography>
      <Button
        variant="contained"
        onClick={toPlanner}
        sx={{
          my: 1,
          backgroundColor: background,
          '&:hover': { backgroundColor: background },
          // White on the lighter sector colours gets a thin dark edge to stay readable.
          ...(darkTextSectors.has(square) ? { color: cssColor(black) } : { textShadow: legibleEdge }),
        }}
      >
        {s.octoraButtonToPlanner}
      </Button>
      <Divider sx={{ borderColor: green, my: 1 }} />
      <Typography component="h2" sx={{ fontSize: 24, fontWeight: 'bold', whiteSpace: 'pre-line' }}>
        {info.block1}
      </Typography>
      <Typography sx={{ fontSize: 22, mt: '15px', whiteSpace: 'pre-line' }}>{info.block2}</Typography>
      <Typography sx={{ fontSize: 20, fontStyle: 'italic', mt: '20px', whiteSpace: 'pre-line' }}>
        {info.block3}
      </Typography>
      <Typography sx={{ fontSize: 18, mt: '20px', whiteSpace: 'pre-line' }}>{info.block4}</Typography>
    </PageScaffold>
  );
}
