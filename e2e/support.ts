import { Page, expect } from '@playwright/test';

/** The settings store as the browser build keeps it. */
export const storeKey = (key: string) => `CapacitorStorage.${key}`;

/** Opens the app with these settings already stored, as if set on an earlier run. */
export async function openApp(page: Page, stored: Record<string, string> = {}): Promise<void> {
  if (Object.keys(stored).length) {
    await page.addInitScript(
      (entries) => {
        // Only on the first load: a reload must see what the app itself stored since.
        if (sessionStorage.getItem('__seeded')) return;
        sessionStorage.setItem('__seeded', '1');
        for (const [k, v] of entries) localStorage.setItem(k, v);
      },
      Object.entries(stored).map(([k, v]) => [storeKey(k), v] as [string, string]),
    );
  }
  await page.goto('/');
  await expect(page.locator('app-sign-in')).toBeVisible();
}

/** The screen on top of the navigation stack. */
export const topScreen = (page: Page) => page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)').last();

/** Screens on the root stack (the tab bar counts as one). */
export const stackedScreens = (page: Page) => page.locator('ion-app > ion-router-outlet > .ion-page');

/** Skip on the (English) sign-in screen: into the tab bar. */
export async function skipToTabs(page: Page): Promise<void> {
  await page.locator('app-sign-in').getByRole('button', { name: 'Skip' }).click();
  await expect(page.locator('app-tabs ion-tab-bar')).toBeVisible();
}

/** Taps a tab button by its label. */
export async function openTab(page: Page, label: string | RegExp): Promise<void> {
  await page.locator('ion-tab-button', { hasText: label }).click();
}
