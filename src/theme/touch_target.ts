/** The smallest side of a touch target, in CSS pixels. */
export const minimumTouchTarget = 48;

const reach = `min(0px, calc(50% - ${minimumTouchTarget / 2}px))`;

/**
 * Widens a control's touch target to the minimum on every side it falls short, without changing
 * how it looks: an invisible layer the browser hit-tests as part of the control.
 */
export const touchTarget = {
  position: 'relative',
  '&::after': { content: '""', position: 'absolute', top: reach, bottom: reach, left: reach, right: reach },
} as const;
