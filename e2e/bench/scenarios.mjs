// What the benchmark taps and which roads it laps. Each screen area adds its own here.

const click = (page, selector) => page.locator(selector).first().click();
const shown = (page, selector) => page.locator(selector).first().waitFor({ state: 'visible' });
const back = async (page, screen) => {
  await click(page, `${screen} ion-back-button`);
  await page.locator(screen).waitFor({ state: 'detached' });
};

/** Single taps: from where `setUp` leaves the app, `tap` must show `screen`; `reset` returns. */
export const TAPS = [
  {
    name: 'push (sign-in → sign-up)',
    setUp: async () => {},
    tap: 'app-sign-in ion-content ion-button',
    screen: 'app-sign-up',
    reset: (page) => back(page, 'app-sign-up'),
  },
  {
    name: 'pop (sign-up → sign-in)',
    setUp: async (page) => {
      await click(page, 'app-sign-in ion-content ion-button');
      await shown(page, 'app-sign-up');
      await page.waitForTimeout(600);
    },
    tap: 'app-sign-up ion-back-button',
    screen: 'app-sign-in',
    reset: async (page) => {
      await click(page, 'app-sign-in ion-content ion-button');
      await shown(page, 'app-sign-up');
    },
  },
  {
    name: 'tab switch (home → my orders)',
    setUp: async (page) => {
      await click(page, 'app-sign-in ion-header ion-button');
      await shown(page, 'app-home');
      await page.waitForTimeout(600);
    },
    tap: 'ion-tab-button:nth-of-type(2)',
    screen: 'app-my-orders',
    reset: async (page) => {
      await click(page, 'ion-tab-button:nth-of-type(1)');
      await shown(page, 'app-home');
    },
  },
];

/** Roads lapped for heap growth; `run` must end where it started. */
export const LAPS = [
  {
    name: 'push/pop sign-up',
    setUp: async () => {},
    run: async (page) => {
      await click(page, 'app-sign-in ion-content ion-button');
      await shown(page, 'app-sign-up');
      await back(page, 'app-sign-up');
    },
  },
];
