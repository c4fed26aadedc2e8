import type { BackButtonCalls } from '../../platform/back_navigation/native';
import { FakeBridgePlugin } from './bridge';

/** @capacitor/app on a phone: the installed package's info, the back button, going to the background. */
export class FakeApp extends FakeBridgePlugin implements BackButtonCalls {
  installed = { name: 'Octora planner', id: 'app.octora.planner', build: '7', version: '2.4.0' };

  getInfo() {
    return this.bridged('getInfo', undefined, () => ({ ...this.installed }));
  }

  minimizeApp() {
    return this.bridged('minimizeApp', undefined, () => undefined);
  }

  /** The user presses Android's back button. */
  pressBack(): Promise<void> {
    return this.notify('backButton', { canGoBack: false });
  }
}
