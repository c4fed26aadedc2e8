/** The Preferences plugin answers the same calls from the phones' own stores. */
export { WebKeyValue as NativeKeyValue } from './web';
