/*
 * Checks that the option set of each platform is put together from the deployment's variables, and
 * that names without a set are refused with the right error. The cases go through loadWith, which
 * sets the variables first and then imports a fresh copy of the module, because the settings are
 * constants worked out during the import. Clearing the variables after each case keeps one
 * deployment from showing up in the next.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

const deployment = {
  VITE_FIREBASE_PROJECT_ID: 'octora-test',
  VITE_FIREBASE_MESSAGING_SENDER_ID: '1234',
  VITE_FIREBASE_STORAGE_BUCKET: 'octora-test.appspot.com',
  VITE_FIREBASE_ANDROID_API_KEY: 'android-key',
  VITE_FIREBASE_ANDROID_APP_ID: '1:1234:android:aa',
  VITE_FIREBASE_IOS_API_KEY: 'ios-key',
  VITE_FIREBASE_IOS_APP_ID: '1:1234:ios:bb',
  VITE_FIREBASE_IOS_CLIENT_ID: 'ios-client',
  VITE_FIREBASE_IOS_BUNDLE_ID: 'app.octora.planner',
  VITE_FIREBASE_WEB_API_KEY: 'web-key',
  VITE_FIREBASE_WEB_APP_ID: '1:1234:web:cc',
  VITE_FIREBASE_WEB_AUTH_DOMAIN: 'octora-test.firebaseapp.com',
};

/** The settings are read when the module loads, as in a build. */
async function loadWith(env: Record<string, string>) {
  // Without the reset the import would hand back the copy already evaluated with an earlier case's
  // variables.
  vi.resetModules();
  for (const [name, value] of Object.entries(env)) vi.stubEnv(name, value);
  // The import comes last, after the stubs; variables set later would not reach the constants.
  return import('./firebase_options');
}

afterEach(() => {
  // The case with an empty deployment runs after cases that set everything, so it depends on this
  // step.
  vi.unstubAllEnvs();
});

const project = { projectId: 'octora-test', messagingSenderId: '1234', storageBucket: 'octora-test.appspot.com' };

describe('optionsFor', () => {
  it.each([
    ['android', { apiKey: 'android-key', appId: '1:1234:android:aa', ...project }],
    [
      'ios',
      {
        apiKey: 'ios-key',
        appId: '1:1234:ios:bb',
        iosClientId: 'ios-client',
        iosBundleId: 'app.octora.planner',
        ...project,
      },
    ],
    // No measurement id was configured: it stays empty rather than taking a built-in value.
    [
      'web',
      {
        apiKey: 'web-key',
        appId: '1:1234:web:cc',
        authDomain: 'octora-test.firebaseapp.com',
        measurementId: '',
        ...project,
      },
    ],
  ])('%s gets its own set from the deployment', async (name, expected) => {
    const { optionsFor } = await loadWith(deployment);
    // Compares by content, since optionsFor builds a new object at each call.
    expect(optionsFor(name)).toEqual(expected);
  });

  it.each([
    [
      'macos',
      'DefaultFirebaseOptions have not been configured for macos - you can reconfigure this by generating the options again with the configuration tool.',
    ],
    ['windows', 'DefaultFirebaseOptions are not supported for this platform.'],
    ['other', 'DefaultFirebaseOptions are not supported for this platform.'],
  ])('%s fails as unsupported', async (name, message) => {
    const { optionsFor } = await loadWith(deployment);
    // The call sits in an arrow function so that toThrow can catch it. The error is matched by
    // name and message, which holds whichever copy of the module created it.
    expect(() => optionsFor(name)).toThrow(expect.objectContaining({ name: 'UnsupportedError', message }));
  });

  it('holds only empty texts when the deployment sets nothing', async () => {
    const { optionsFor } = await loadWith({});
    const values = ['android', 'ios', 'web'].flatMap((name) => Object.values(optionsFor(name)));
    // The set folds equal values together: one text with content, or one undefined, would add a
    // second entry and fail the comparison.
    expect(new Set(values)).toEqual(new Set(['']));
  });
});

describe('DefaultFirebaseOptions.currentPlatform', () => {
  it('is the web set in a browser', async () => {
    const { DefaultFirebaseOptions, optionsFor } = await loadWith(deployment);
    expect(DefaultFirebaseOptions.currentPlatform).toEqual(optionsFor('web'));
  });
});
