/*
 * Checks which labels the date and time sheet shows for each value of selectedDiv. A one-line
 * template takes the place of the real one, so the whole text can be compared, and the labels come
 * out as bare translation keys.
 */
import { TestBed } from '@angular/core/testing';
import { Overlays } from '../../core/overlays';
import { SelectDateTimePage } from './select-date-time.page';

describe('SelectDateTimePage', () => {
  // The panel as text: the labels of its block, if any, then the Confirm button.
  const panel = `@if (mode(); as m) {{{ m.time }} {{ m.date }}}|confirm`;

  // The rows "a" and "toString" pin an exact lookup: a plain object would find an inherited
  // toString, the page's Map finds nothing.
  it.each([
    ['A', 'select_pickup_time select_pickup_date|confirm'],
    ['B', 'select_drop_time select_drop_date|confirm'],
    ['C', '|confirm'],
    ['a', '|confirm'],
    ['toString', '|confirm'],
    [undefined, '|confirm'],
  ])('selectedDiv %s shows %s', (selectedDiv, shown) => {
    TestBed.configureTestingModule({ providers: [{ provide: Overlays, useValue: {} }] });
    TestBed.overrideComponent(SelectDateTimePage, { set: { template: panel, imports: [] } });
    const fixture = TestBed.createComponent(SelectDateTimePage);
    if (selectedDiv !== undefined) fixture.componentRef.setInput('selectedDiv', selectedDiv);
    fixture.detectChanges();
    expect(fixture.nativeElement.textContent.trim()).toBe(shown);
  });
});
