// Build settings. The demo build swaps this file for environment.demo.ts.
export const environment = {
  demoMode: false,
  defaultThemeMode: 'theme_light',
  /** The maker's web site, opened by the developer credit. */
  makerSiteUrl: 'https://www.brenvik.example/',
  /** The maker's dashboard server: purchase page and contact request. */
  dashboardServerUrl: 'https://dashboard.brenvik.example',
};
