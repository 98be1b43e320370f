/** Settings shared by every build; each environment file says what differs. */
export const buildSettings = {
  defaultThemeMode: 'theme_light',
  /** The maker's web site, opened by the developer credit. */
  makerSiteUrl: 'https://www.brenvik.example/',
  /** The maker's dashboard server: purchase page and contact request. */
  dashboardServerUrl: 'https://dashboard.brenvik.example',
};
