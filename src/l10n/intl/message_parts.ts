import type { MessageKey } from './message_keys';

/**
 * Keys of the long texts: hexagram readings, sector pages and the about text. Only pages opened
 * after the first screen read them, so their English texts load in a chunk of their own.
 */
export type LongMessageKey = Extract<
  MessageKey,
  | `divination${number}Title`
  | `divination${number}Italic${number}`
  | `divination${number}Description`
  | `octoraSectors${number}Block${number}`
  | 'screenOctoraInfoText'
>;

/** Keys of the short texts, which ship with the entry. */
export type BriefMessageKey = Exclude<MessageKey, LongMessageKey>;
