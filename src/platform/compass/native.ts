import { WebCompass } from './web';

/**
 * The phones' web views deliver the same orientation events as their browsers. An app's motion
 * sensors need no permission on Android, and iOS asks through the event's own question, so the
 * web view's site permissions (which no user can change there) are never consulted.
 */
export class NativeCompass extends WebCompass {
  constructor() {
    super(window, false);
  }
}
