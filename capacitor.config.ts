import type { CapacitorConfig } from '@capacitor/cli';

// The app id and the launcher name are settings (see .env.example); the defaults are the demo build's.
const config: CapacitorConfig = {
  appId: process.env.APP_ID ?? 'ir.nivaro.shop',
  appName: process.env.APP_NAME ?? 'Nivaro',
  webDir: 'dist',
  android: {
    // Only https pages and the shop's own address are loaded; no mixed content.
    allowMixedContent: false,
  },
  plugins: {
    // Requests go through the platform's HTTP stack: our headers are sent as they are and no CORS applies.
    CapacitorHttp: { enabled: true },
    LocalNotifications: { smallIcon: 'ic_launcher', iconColor: '#06c7d4' },
  },
};

export default config;
