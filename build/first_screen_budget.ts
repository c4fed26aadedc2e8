/**
 * The most the built page may load, gzip-compressed, as JavaScript and CSS before its first
 * screen works: the entry script, the modules it preloads and its style sheets. `npm test`
 * fails above it. Raise it only on purpose, in the commit that needs the room.
 */
export const firstScreenBudgetKb = 149;
