import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'app.laundry.customer',
  appName: 'Laundry',
  webDir: 'dist/app/browser',
  plugins: {
    // The shell hides the splash itself, 3 s after the platform is ready.
    SplashScreen: { launchAutoHide: false, backgroundColor: '#617BFA', showSpinner: false },
    // The same dress the shell applies at start, so the first frame already wears it.
    StatusBar: { overlaysWebView: false, style: 'DEFAULT', backgroundColor: '#617BFA' },
  },
};

export default config;
