import { type ReactNode, type RefObject, useEffect, useRef } from 'react';

import { attachRowRipples, centredClass, focusPulseClass, rowButtonClass } from './row_ripples';

export interface RowButtonProps {
  className: string;
  onClick: () => void;
  /** The screen reader's name, when the content does not say it. */
  label?: string;
  /** The ripple starts in the middle rather than at the touch, as an icon action's does. */
  centred?: boolean;
  /** Keyboard focus shows as a pulsing ripple. */
  focusPulse?: boolean;
  children: ReactNode;
}

/**
 * A plain button drawn as the component library's button base is, for rows of a long list: it has
 * no state or effects of its own, and the list's `useRowRipples` plays its ripples.
 */
export function RowButton({ className, onClick, label, centred, focusPulse, children }: RowButtonProps) {
  const classes = [rowButtonClass, centred && centredClass, focusPulse && focusPulseClass, className];
  return (
    <button type="button" className={classes.filter(Boolean).join(' ')} aria-label={label} onClick={onClick}>
      {children}
    </button>
  );
}

/** The ref for a list's element: the row buttons inside it ripple as they are pressed or focused. */
export function useRowRipples<T extends HTMLElement>(): RefObject<T | null> {
  const list = useRef<T>(null);
  useEffect(() => (list.current ? attachRowRipples(list.current) : undefined), []);
  return list;
}
