/*
 * Tests OrderCompletedPage through the real router, since the page picks its variant from a query
 * value bound to an input. Each test calls open and reads the screen through the function it
 * returns; card and litStars turn the markup into values to compare. The STARS table runs twice,
 * once by clicking the star buttons and once by calling the page's numbered methods, so both ways
 * must agree.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter, withComponentInputBinding } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { registerToolkitIcons } from '../../ui/toolkit-icons';
import { OrderCompletedPage } from './order-completed.page';

/** The rendered screen behind the real router, its query values bound to its inputs as in the app. */
async function open(address: string) {
  registerToolkitIcons();
  TestBed.configureTestingModule({
    providers: [
      provideTranslateService(),
      provideRouter([{ path: 'order-completed', component: OrderCompletedPage }], withComponentInputBinding()),
    ],
  });
  const harness = await RouterTestingHarness.create();
  await harness.navigateByUrl(address, OrderCompletedPage);
  // Runs change detection on every call, so a query made after a tap or a navigation sees the
  // updated markup.
  const screen = () => (harness.detectChanges(), harness.routeNativeElement as HTMLElement);
  return { harness, screen };
}

/**
 * A union of literals rather than number, so the method name built from it type-checks against the
 * page's members.
 */
type StarNumber = 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9 | 10;

/** Stars tapped, by number (1 to 5 the laundry, 6 to 10 the delivery), and the stars then lit. */
const STARS: [StarNumber[], number[]][] = [
  [[3], [3]],
  [[3, 3], []],
  [
    [1, 3, 5],
    [1, 3, 5],
  ],
  [
    [6, 10, 7, 6],
    [7, 10],
  ],
  [[2, 7, 2], [7]],
  [
    [1, 2, 3, 4, 5, 6, 7, 8, 9, 10],
    [1, 2, 3, 4, 5, 6, 7, 8, 9, 10],
  ],
];

/** The numbers of the form's lit stars. */
const litStars = (screen: HTMLElement) =>
  [...screen.querySelectorAll('button.star')].flatMap((star, i) => (star.classList.contains('lit') ? [i + 1] : []));

/** Which rating card shows: the form's stars are buttons, the given rating's are a picture. */
function card(screen: HTMLElement): string {
  if (screen.querySelector('button.star')) return 'form';
  if (screen.querySelector('.stars[role="img"]')) return 'given';
  return 'none';
}

describe('OrderCompletedPage', () => {
  it.each([
    ['?segment=1', 'form'],
    ['?segment=2', 'given'],
    ['?segment=01', 'form'],
    ['?segment=2.0', 'given'],
    ['?segment=3', 'none'],
    ['?segment=0', 'none'],
    ['?segment=one', 'none'],
    ['?segment=', 'none'],
    ['', 'none'],
  ])('opened with %j shows the %s card, and the order details in any case', async (query, shown) => {
    // The page applies Number to the text: "01" gives 1 and "2.0" gives 2, while "one" gives NaN
    // and an empty value 0, which match neither variant. With no query the router binds undefined,
    // not the input's default of 1, and that becomes NaN too.
    const { screen } = await open(`/order-completed${query}`);
    expect(card(screen())).toBe(shown);
    expect(screen().textContent).toContain('Tobias Merrin');
    expect(screen().textContent).toContain('FD148HF667');
  });

  it('follows a change of the query while shown', async () => {
    const { harness, screen } = await open('/order-completed?segment=1');
    // Only the query differs, so the router keeps the same component and rebinds its input.
    await harness.navigateByUrl('/order-completed?segment=2');
    expect(card(screen())).toBe('given');
    await harness.navigateByUrl('/order-completed');
    expect(card(screen())).toBe('none');
  });

  it('shows the rating given: four of five stars in each row, and the review', async () => {
    const { screen } = await open('/order-completed?segment=2');
    const rows = [...screen().querySelectorAll('.stars[role="img"]')];
    expect(rows.map((row) => [...row.querySelectorAll('.star')].map((star) => star.classList.contains('lit')))).toEqual(
      [
        [true, true, true, true, false],
        [true, true, true, true, false],
      ],
    );
    const review = screen().querySelector<HTMLElement & { value?: string; readonly?: boolean }>('ion-textarea');
    // The expected text ends in a space, and the comparison is exact.
    expect([review?.value, review?.readonly]).toEqual([
      'Lorem Ipsum is simply dummy text of the printing and typesetting industry. ',
      true,
    ]);
  });

  it.each(STARS)('tapping stars %j lights %j', async (taps, lit) => {
    const { screen } = await open('/order-completed?segment=1');
    // Star n is button n - 1 across both rows. For 6, 10, 7, 6 the second tap on 6 puts it out
    // again, leaving 7 and 10.
    for (const n of taps) screen().querySelectorAll<HTMLButtonElement>('button.star')[n - 1].click();
    expect(litStars(screen())).toEqual(lit);
  });

  it.each(STARS)('the operations named by star number, called for %j, light %j', async (taps, lit) => {
    const { harness, screen } = await open('/order-completed?segment=1');
    const page = harness.routeDebugElement?.componentInstance as OrderCompletedPage;
    // Star 7 reaches toggleStar(7), which is past the five laundry stars and flips delivery index
    // 7 - 1 - 5 = 1.
    for (const n of taps) page[`toggleRatingIcon${n}`]();
    expect(litStars(screen())).toEqual(lit);
  });
});
