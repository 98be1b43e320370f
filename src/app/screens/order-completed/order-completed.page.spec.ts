import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, ParamMap, convertToParamMap } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { BehaviorSubject } from 'rxjs';
import { OrderCompletedPage } from './order-completed.page';

function open(query: Record<string, string>) {
  const queries = new BehaviorSubject<ParamMap>(convertToParamMap(query));
  TestBed.configureTestingModule({
    providers: [
      { provide: ActivatedRoute, useValue: { queryParamMap: queries } },
      { provide: TranslateService, useValue: {} },
    ],
  });
  // Only the choice of rating card is rendered here; the cards themselves are the shared ones.
  TestBed.overrideComponent(OrderCompletedPage, {
    set: { template: `@if (variant() === 1) {form} @else if (variant() === 2) {given}`, imports: [] },
  });
  const fixture = TestBed.createComponent(OrderCompletedPage);
  const shown = () => (fixture.detectChanges(), fixture.nativeElement.textContent.trim());
  return { page: fixture.componentInstance, queries, shown };
}

describe('OrderCompletedPage', () => {
  it.each([
    [{ segment: '1' }, 'form'],
    [{ segment: '2' }, 'given'],
    [{ segment: '01' }, 'form'],
    [{ segment: '2.0' }, 'given'],
    [{ segment: '3' }, ''],
    [{ segment: '0' }, ''],
    [{ segment: 'one' }, ''],
    [{ segment: '' }, ''],
    [{}, ''],
  ])('opened with %j shows %s', (query, card) => {
    expect(open(query).shown()).toBe(card);
  });

  it('follows a change of the query while shown', () => {
    const { queries, shown } = open({ segment: '1' });
    queries.next(convertToParamMap({ segment: '2' }));
    expect(shown()).toBe('given');
    queries.next(convertToParamMap({}));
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
  ])('tapping stars %j lights %j', (taps, lit) => {
    const { page } = open({ segment: '1' });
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
