import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'app.octora.planner',
  appName: 'Octora planner',
  webDir: 'dist',
  plugins: {
    // The page keeps its size under the on-screen keyboard; the keyboard covers it.
    Keyboard: { resize: 'none' },
    CapacitorSQLite: {
      androidIsEncryption: false,
      iosIsEncryption: false,
      iosDatabaseLocation: 'Library/CapacitorDatabase',
    },
    AdMob: {},
  },
};

export default config;
