import type { CapacitorConfig } from '@capacitor/cli';

// The app id and the launcher name are settings (see .env.example); the defaults are the demo build's.
const config: CapacitorConfig = {
  appId: process.env.APP_ID ?? 'ir.nivaro.shop',
  appName: process.env.APP_NAME ?? 'Nivaro',
  webDir: 'dist',
  // The bridge's default logs each plugin call with its arguments, the token and passwords among them.
  loggingBehavior: 'none',
  android: {
    // Only https pages and the shop's own address are loaded; no mixed content.
    allowMixedContent: false,
  },
  plugins: {
    // Requests go through the platform's HTTP stack: our headers are sent as they are and no CORS applies.
    CapacitorHttp: { enabled: true },
    // Android draws the status-bar icon in one colour, so it is a drawable of its own, not the launcher icon.
    LocalNotifications: { smallIcon: 'ic_stat_notify', iconColor: '#06c7d4' },
    // The launch picture stays until the app has drawn its first frame and hides it itself, so no
    // blank web view shows while the local store opens.
    SplashScreen: {
      launchAutoHide: false,
      launchShowDuration: 0,
      backgroundColor: '#ffffff',
      androidScaleType: 'CENTER_INSIDE',
      showSpinner: false,
    },
  },
};

export default config;
