import { createRoot, type Root } from 'react-dom/client';

import { AppRoot } from './app_root';
import { settings } from './config/settings';
import { startDatabase } from './features/data/providers/startup_database';
import { DefaultFirebaseOptions } from './firebase_options';
import { rootElement } from './platform/document/page';
import { installTargetPlatform } from './platform/install';
import { platform } from './platform/services';

/** The app does not react to these outcomes, so their failures are dropped. */
function unobserved(operation: Promise<void>): void {
  operation.catch(() => undefined);
}

/**
 * Starts the app once per page load. A failing analytics start ends it with no screen:
 * the caller reports the error. Resolves with the React root once the UI has started.
 */
export async function main(): Promise<Root> {
  await installTargetPlatform();
  const container = rootElement();
  unobserved(platform().ads.initialize());
  unobserved(platform().ads.setRequestConfiguration({ testDeviceIds: settings.testDeviceIds }));
  await platform().analytics.initialize(DefaultFirebaseOptions.currentPlatform);
  startDatabase();
  unobserved(platform().analytics.logAppOpen());
  const root = createRoot(container);
  root.render(<AppRoot />);
  return root;
}
