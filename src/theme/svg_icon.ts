import type { Theme } from '@mui/material';

/** How the icon set's own rule draws a medium icon, for plain SVG drawn under a list's class rules. */
export const svgIconRule = ({ typography, transitions }: Theme) =>
  ({
    userSelect: 'none',
    width: '1em',
    height: '1em',
    display: 'inline-block',
    flexShrink: 0,
    fill: 'currentColor',
    fontSize: typography.pxToRem(24),
    transition: transitions.create('fill', { duration: transitions.duration.shorter }),
  }) as const;
