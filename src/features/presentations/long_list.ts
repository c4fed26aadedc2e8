/** What the app's long virtual lists (plans, readings) share. */

/** A scroll bar always shown, thin, so the list's length and place can be read at a glance. */
export const alwaysVisibleScrollBar = {
  scrollbarGutter: 'stable',
  '&::-webkit-scrollbar': { width: 6 },
  '&::-webkit-scrollbar-track': { background: 'transparent' },
  '&::-webkit-scrollbar-thumb': { backgroundColor: 'rgba(0, 0, 0, 0.35)', borderRadius: 3 },
};

/**
 * Drawn ahead in the direction the list scrolls, a few rows at a time rather than one with every
 * scroll step: each drawing of a list costs more than the rows it adds (measuring, a layout), and
 * most scroll steps then draw nothing.
 */
export const overscanPx = 200;
