/*
 * Checks how far a title is stepped down, with letter counts standing in for drawn widths, so that
 * no canvas is needed and the expected shares can be worked out by hand.
 */
import { titleFit } from './title-bar';

// Each letter as wide as one unit: a word's width is its length.
const byLetters = (word: string) => word.length;

describe('titleFit', () => {
  it.each([
    ['every word fits its line', 'Saved addresses', 20, 1],
    ['a word a hair narrower than the line', 'Anwani zilizohifadhiwa', 16, 1],
    ['a word as wide as the line steps down by a hair', 'Anwani zilizohifadhiwa', 15, 0.99],
    ['a word a little wider than the line steps down just enough', 'Anwani zilizohifadhiwa', 14.6, 0.96],
    ['a word far wider than the line keeps the full size', 'Nutzungsbedingungen', 12, 1],
    ['no room measured yet', 'Anwani zilizohifadhiwa', 0, 1],
    ['no words', '   ', 10, 1],
  ])('%s', (_, text, room, fit) => {
    expect(titleFit(text, room, byLetters)).toBe(fit);
  });

  it('where it steps down, the widest word stands in its room', () => {
    const stepped: number[] = [];
    for (let room = 140; room <= 152; room++) {
      const fit = titleFit('Anwani zilizohifadhiwa', room, (word) => word.length * 10);
      if (fit === 1) continue;
      stepped.push(room);
      expect(150 * fit).toBeLessThanOrEqual(room);
    }
    // The widest word measures 150, taken as 150 * 1.01 = 151.5. At 152 it fits, and at 143 the
    // share rounds down to 0.94, under the 0.95 floor, so both give 1 and are skipped.
    expect(stepped).toEqual([144, 145, 146, 147, 148, 149, 150, 151]);
  });
});
