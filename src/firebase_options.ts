/*
 * Turns the build's variables into one analytics option set per platform. The variables are read
 * once, while the module loads, into firebaseSettings; optionsFor then joins a platform's own part
 * with the shared project fields, and currentPlatform does so for the target the app runs on.
 * Platforms without a set end in an UnsupportedError.
 */
import type { FirebaseOptions } from './platform/analytics/analytics';
import { currentTarget } from './platform/target';

/** The analytics project of this deployment, fixed per build through VITE_FIREBASE_* variables. */
const env = import.meta.env as Record<string, string | undefined>;

/**
 * A variable that is not set becomes an empty text, so the settings hold strings and a gap in the
 * configuration raises no error here.
 */
function text(name: string): string {
  return env[name] ?? '';
}

export const firebaseSettings = {
  projectId: text('VITE_FIREBASE_PROJECT_ID'),
  messagingSenderId: text('VITE_FIREBASE_MESSAGING_SENDER_ID'),
  storageBucket: text('VITE_FIREBASE_STORAGE_BUCKET'),
  android: {
    apiKey: text('VITE_FIREBASE_ANDROID_API_KEY'),
    appId: text('VITE_FIREBASE_ANDROID_APP_ID'),
  },
  ios: {
    apiKey: text('VITE_FIREBASE_IOS_API_KEY'),
    appId: text('VITE_FIREBASE_IOS_APP_ID'),
    iosClientId: text('VITE_FIREBASE_IOS_CLIENT_ID'),
    iosBundleId: text('VITE_FIREBASE_IOS_BUNDLE_ID'),
  },
  web: {
    apiKey: text('VITE_FIREBASE_WEB_API_KEY'),
    appId: text('VITE_FIREBASE_WEB_APP_ID'),
    authDomain: text('VITE_FIREBASE_WEB_AUTH_DOMAIN'),
    measurementId: text('VITE_FIREBASE_WEB_MEASUREMENT_ID'),
  },
};

export const unsupportedPlatformMessage = 'DefaultFirebaseOptions are not supported for this platform.';
export const macosNotConfiguredMessage =
  'DefaultFirebaseOptions have not been configured for macos - you can reconfigure this by generating the options again with the configuration tool.';

/** The operation has no meaning on the platform the app runs on. */
export class UnsupportedError extends Error {
  constructor(message: string) {
    super(message);
    // Error would otherwise report the name "Error"; callers can tell this failure apart by name.
    this.name = 'UnsupportedError';
  }
}

/**
 * Picks out the three shared fields, because firebaseSettings also carries the nested sets of the
 * other platforms, which must not end up in the result.
 */
function project(): Pick<FirebaseOptions, 'projectId' | 'messagingSenderId' | 'storageBucket'> {
  const { projectId, messagingSenderId, storageBucket } = firebaseSettings;
  return { projectId, messagingSenderId, storageBucket };
}

/** The option set of a platform by name; only the phones and the web have one. */
export function optionsFor(platformName: string): FirebaseOptions {
  switch (platformName) {
    case 'android':
      return { ...firebaseSettings.android, ...project() };
    case 'ios':
      return { ...firebaseSettings.ios, ...project() };
    case 'web':
      return { ...firebaseSettings.web, ...project() };
    // Kept apart from the default only for its own message; the error type is the same.
    case 'macos':
      throw new UnsupportedError(macosNotConfiguredMessage);
    default:
      throw new UnsupportedError(unsupportedPlatformMessage);
  }
}

export class DefaultFirebaseOptions {
  private constructor() {}

  /**
   * Worked out at each read, so reading this property can throw on a target without a set.
   */
  static get currentPlatform(): FirebaseOptions {
    return optionsFor(currentTarget());
  }
}
