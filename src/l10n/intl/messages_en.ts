import { type MessageKey, messageKeys } from './message_keys';
import messagesEnBrief from './messages_en_brief';
import messagesEnLong from './messages_en_long';

const brief: Readonly<Record<string, string>> = messagesEnBrief;
const long: Readonly<Record<string, string>> = messagesEnLong;

/** The English table: every key of the catalogue, in catalogue order, from its brief and long parts. */
const messagesEn = Object.fromEntries(messageKeys.map((key) => [key, brief[key] ?? long[key]])) as Readonly<
  Record<MessageKey, string>
>;

export default messagesEn;
