import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.tarvi.app',
  appName: 'Tarvi',
  webDir: 'dist',
  android: {
    allowMixedContent: false,
  },
  plugins: {
    LocalNotifications: {
      smallIcon: 'ic_notification',
      iconColor: '#8E0E00',
    },
    PushNotifications: {
      // Nothing shown by the plugin in the foreground: the app shows its own snack bar and local
      // notification there, and "alert" would post a second notification on Android.
      presentationOptions: [],
    },
  },
};

export default config;
