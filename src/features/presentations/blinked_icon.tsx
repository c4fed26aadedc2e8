import { IconButton } from '@mui/material';
import { keyframes } from '@mui/material/styles';
import type { ReactNode } from 'react';

const pulse = keyframes`
  from { opacity: 0; }
  to { opacity: 1; }
`;

// Linear 0 → 1 in a second, then back in the next, for as long as it blinks.
const blinkingSx = {
  animation: `${pulse} 1s linear infinite alternate`,
  '@media (prefers-reduced-motion: reduce)': { animation: 'none' },
} as const;

export interface BlinkingIconProps {
  icon: ReactNode;
  onPressed: () => void;
  blink: boolean;
  'aria-label': string;
}

/** An app-bar icon button that pulses to draw the eye until it is no longer needed. */
export function BlinkingIcon({ icon, onPressed, blink, 'aria-label': label }: BlinkingIconProps) {
  return (
    <IconButton color="inherit" aria-label={label} onClick={onPressed} sx={blink ? blinkingSx : undefined}>
      {icon}
    </IconButton>
  );
}
