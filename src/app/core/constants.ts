/** Settings-store keys and theme mode values. */
export const Constants = {
  KEY_DEFAULT_LANGUAGE: 'quelvo_dl',
  KEY_DARK_MODE: 'quelvo_dark_mode',
  KEY_IS_DEMO_MODE: 'quelvo_is_demo_mode',
  THEME_MODE_DARK: 'theme_dark',
  THEME_MODE_LIGHT: 'theme_light',
} as const;
