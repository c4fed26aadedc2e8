/** Where the floating add button sits: this far above the list's lower edge (and from its side). */
export const addButtonGap = 16;
/** The extended button's height. */
const addButtonHeight = 48;
/** What the add button covers of the list's lower edge. */
export const addButtonBand = addButtonGap + addButtonHeight;
