/** The phones' web views deliver the same orientation events as their browsers. */
export { WebCompass as NativeCompass } from './web';
