import type { CapacitorConfig } from '@capacitor/cli';

/** The Android shell around the native build of the app (`npm run build:native` fills dist-native/). */
const config: CapacitorConfig = {
  appId: 'com.skyvarn.app',
  appName: 'Skyvarn',
  webDir: 'dist-native',
  android: {
    // The service may be a plain-HTTP address on a local network during development only.
    allowMixedContent: false,
  },
  plugins: {
    LocalNotifications: {
      smallIcon: 'ic_stat_skyvarn',
      iconColor: '#6750A4',
    },
    PushNotifications: {
      presentationOptions: ['alert', 'sound'],
    },
  },
};

export default config;
