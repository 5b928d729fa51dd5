import type { CapacitorConfig } from '@capacitor/cli';

/** The phone app around the web build in dist/. */
const config: CapacitorConfig = {
  appId: 'kr.sajugunghap.app',
  appName: '사주 궁합',
  webDir: 'dist',
  plugins: {
    // The start-up hides the splash itself, 100 ms after it opens the database.
    SplashScreen: {
      launchAutoHide: false,
      backgroundColor: '#fcf9fa',
      showSpinner: false,
    },
  },
};

export default config;
