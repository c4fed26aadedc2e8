import type { Theme } from '@mui/material';

import { rippleClasses as r, rippleMs, rowButtonClass } from './row_ripples';

/**
 * A row button's class rules under `scope` (a list's own class or `&` inside its styled root), as the
 * component library's button base and touch ripple draw them; put before the list's own rules for
 * its buttons, which then win. The keyframes are named once for every list.
 */
export function rowButtonRules(scope: string, { transitions }: Theme) {
  const easeInOut = transitions.easing.easeInOut;
  return {
    [`${scope} .${rowButtonClass}`]: {
      display: 'inline-flex',
      alignItems: 'center',
      justifyContent: 'center',
      position: 'relative',
      boxSizing: 'border-box',
      WebkitTapHighlightColor: 'transparent',
      backgroundColor: 'transparent',
      outline: 0,
      border: 0,
      margin: 0,
      borderRadius: 0,
      padding: 0,
      cursor: 'pointer',
      userSelect: 'none',
      verticalAlign: 'middle',
      MozAppearance: 'none',
      WebkitAppearance: 'none',
      textDecoration: 'none',
      color: 'inherit',
      '&::-moz-focus-inner': { borderStyle: 'none' },
      '@media print': { colorAdjust: 'exact' },
    },
    [`${scope} .${r.root}`]: {
      overflow: 'hidden',
      pointerEvents: 'none',
      position: 'absolute',
      zIndex: 0,
      inset: 0,
      borderRadius: 'inherit',
    },
    [`${scope} .${r.ripple}`]: {
      position: 'absolute',
      opacity: 0.3,
      transform: 'scale(1)',
      animation: `row-ripple-enter ${rippleMs}ms ${easeInOut}`,
    },
    [`${scope} .${r.pulsate}`]: { animationDuration: `${transitions.duration.shorter}ms` },
    // Same weight: a later rule wins, so a leaving child fades, and a pulsing one that leaves keeps pulsing unseen.
    [`${scope} .${r.child}`]: {
      opacity: 1,
      display: 'block',
      width: '100%',
      height: '100%',
      borderRadius: '50%',
      backgroundColor: 'currentColor',
    },
    [`${scope} .${r.leaving}`]: { opacity: 0, animation: `row-ripple-exit ${rippleMs}ms ${easeInOut}` },
    [`${scope} .${r.childPulsate}`]: {
      position: 'absolute',
      left: 0,
      top: 0,
      animation: `row-ripple-pulsate 2500ms ${easeInOut} 200ms infinite`,
    },
    '@keyframes row-ripple-enter': {
      '0%': { transform: 'scale(0)', opacity: 0.1 },
      '100%': { transform: 'scale(1)', opacity: 0.3 },
    },
    '@keyframes row-ripple-exit': { '0%': { opacity: 1 }, '100%': { opacity: 0 } },
    '@keyframes row-ripple-pulsate': {
      '0%': { transform: 'scale(1)' },
      '50%': { transform: 'scale(0.92)' },
      '100%': { transform: 'scale(1)' },
    },
  } as const;
}
