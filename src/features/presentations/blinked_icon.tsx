import { Box, IconButton } from '@mui/material';
import { type ReactNode, useEffect, useRef } from 'react';

// Linear 0 → 1 in a second, then back in the next, for as long as it blinks.
const pulseKeyframes: Keyframe[] = [{ opacity: 0 }, { opacity: 1 }];
const pulseTiming: KeyframeAnimationOptions = {
  duration: 1000,
  easing: 'linear',
  iterations: Infinity,
  direction: 'alternate',
};

// The pulse runs on a bare wrapper, not on the button: restyling the button's own rules on every frame the page
// draws cost far more than the wrapper does. A script animation also fires no iteration events, so the idle page
// is not woken each second. An important opacity outranks the animation for people who ask for less motion.
const wrapperSx = {
  display: 'inline-flex',
  '@media (prefers-reduced-motion: reduce)': { opacity: '1 !important' },
} as const;

export interface BlinkingIconProps {
  icon: ReactNode;
  onPressed: () => void;
  blink: boolean;
  'aria-label': string;
}

/** An app-bar icon button that pulses to draw the eye until it is no longer needed. */
export function BlinkingIcon({ icon, onPressed, blink, 'aria-label': label }: BlinkingIconProps) {
  const wrapper = useRef<HTMLSpanElement>(null);
  useEffect(() => {
    if (!blink) return;
    const pulse = wrapper.current?.animate(pulseKeyframes, pulseTiming);
    return () => pulse?.cancel();
  }, [blink]);
  return (
    <Box component="span" ref={wrapper} sx={wrapperSx}>
      <IconButton color="inherit" aria-label={label} onClick={onPressed}>
        {icon}
      </IconButton>
    </Box>
  );
}
