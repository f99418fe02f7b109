import type { CapacitorConfig } from '@capacitor/cli';

/** The Android shell around the native build of the app (`npm run build:native` fills dist-native/). */
const config: CapacitorConfig = {
  appId: 'com.skyvarn.app',
  appName: 'Skyvarn',
  webDir: 'dist-native',
  android: {
    // The web view serves the app from https://localhost: the service must be reached over HTTPS.
    allowMixedContent: false,
  },
  plugins: {
    // The white status-bar pin drawn in android/app/src/main/res/drawable.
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
