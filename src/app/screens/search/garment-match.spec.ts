/*
 * Checks name matching in pairs of garment name and typed text: blank queries, case, hyphens and
 * spaces, accents, dotted and dotless i, full-width letters, and queries that must find nothing,
 * including ones made of punctuation alone.
 */
import { matchesName } from './garment-match';

describe('garment name matching', () => {
  it.each([
    ['Formal Shirt', '', true],
    ['Formal Shirt', '   ', true],
    ['Formal Shirt', 'shirt', true],
    ['Formal Shirt', 'FORMAL', true],
    ['Formal Shirt', 'formal shirt', true],
    ['Tshirt', 't-shirt', true],
    ['Tshirt', 'T Shirt', true],
    ['Jeans', 'jéáns', true],
    ['Joggers', 'JÖGGERS', true],
    ['Tshirt', 'TSHİRT', true],
    ['Tshirt', 'tshırt', true],
    ['Jeans', 'ｊｅａｎｓ', true],
    ['Casual Shirt', 'formal', false],
    ['Jeans', 'jeanss', false],
    ['Jeans', '!!!', false],
    ['Jeans', 'جينز', false],
    ['Jeans', '<b>', false],
  ])('%s for %j: %s', (name, query, expected) => {
    expect(matchesName(name, query)).toBe(expected);
  });
});
