// Read by the Capacitor CLI (Node 22) when native platforms are added; see the README.
const config = {
  appId: 'app.laundry.customer',
  appName: 'Laundry',
  webDir: 'dist/app/browser',
  plugins: {
    SplashScreen: { launchAutoHide: false },
  },
};

export default config;
