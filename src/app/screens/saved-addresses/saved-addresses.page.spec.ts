/*
 * Checks how a segment value selects the list variant, for numbers, their text forms, unrelated
 * values and missing ones.
 */
import { addressListVariant } from './saved-addresses.page';

describe('addressListVariant', () => {
  it.each([
    [1, 'selectable'],
    ['1', 'selectable'],
    ['01', 'selectable'],
    [2, 'plain'],
    ['2', 'plain'],
    ['3', 'none'],
    [0, 'none'],
    ['home', 'none'],
    ['', 'none'],
    [null, 'none'],
    [undefined, 'none'],
  ])('segment %j shows the %s list', (segment, variant) => {
    expect(addressListVariant(segment)).toBe(variant);
  });
});
