import { TestBed } from '@angular/core/testing';
import { provideRouter, withComponentInputBinding } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { OrderCompletedPage } from './order-completed.page';

/** The screen behind the real router, its query values bound to its inputs as in the app. */
async function open(address: string) {
  TestBed.configureTestingModule({
    providers: [
      provideRouter([{ path: 'order-completed', component: OrderCompletedPage }], withComponentInputBinding()),
    ],
  });
  // Only the choice of rating card is rendered here; the cards themselves are the shared ones.
  TestBed.overrideComponent(OrderCompletedPage, {
    set: { template: `@if (variant() === 1) {form} @else if (variant() === 2) {given}`, imports: [] },
  });
  const harness = await RouterTestingHarness.create();
  const page = await harness.navigateByUrl(address, OrderCompletedPage);
  const shown = () => (harness.detectChanges(), harness.routeNativeElement?.textContent?.trim());
  return { page, harness, shown };
}

describe('OrderCompletedPage', () => {
  it.each([
    ['?segment=1', 'form'],
    ['?segment=2', 'given'],
    ['?segment=01', 'form'],
    ['?segment=2.0', 'given'],
    ['?segment=3', ''],
    ['?segment=0', ''],
    ['?segment=one', ''],
    ['?segment=', ''],
    ['', ''],
  ])('opened with %j shows %j', async (query, card) => {
    expect((await open(`/order-completed${query}`)).shown()).toBe(card);
  });

  it('follows a change of the query while shown', async () => {
    const { page, harness, shown } = await open('/order-completed?segment=1');
    expect(await harness.navigateByUrl('/order-completed?segment=2', OrderCompletedPage)).toBe(page);
    expect(shown()).toBe('given');
    await harness.navigateByUrl('/order-completed', OrderCompletedPage);
    expect(shown()).toBe('');
  });

  // Stars tapped, by number, and the stars then lit.
  it.each([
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
  ])('tapping stars %j lights %j', async (taps, lit) => {
    const { page } = await open('/order-completed?segment=1');
    const toggles = [
      () => page.toggleRatingIcon1(),
      () => page.toggleRatingIcon2(),
      () => page.toggleRatingIcon3(),
      () => page.toggleRatingIcon4(),
      () => page.toggleRatingIcon5(),
      () => page.toggleRatingIcon6(),
      () => page.toggleRatingIcon7(),
      () => page.toggleRatingIcon8(),
      () => page.toggleRatingIcon9(),
      () => page.toggleRatingIcon10(),
    ];
    const stars = [
      page.ratingIcon1,
      page.ratingIcon2,
      page.ratingIcon3,
      page.ratingIcon4,
      page.ratingIcon5,
      page.ratingIcon6,
      page.ratingIcon7,
      page.ratingIcon8,
      page.ratingIcon9,
      page.ratingIcon10,
    ];
    for (const n of taps) toggles[n - 1]();
    expect(stars.flatMap((star, i) => (star() ? [i + 1] : []))).toEqual(lit);
  });
});
