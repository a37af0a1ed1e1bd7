import { scrollToShow } from './tabStripScroll';

describe('scrollToShow', () => {
  const shown = { start: 100, length: 300 };

  it.each([
    ['a tab in view stays', { start: 150, length: 80 }, shown, null],
    [
      'a tab cut at the right end comes in, with the margin',
      { start: 350, length: 100 },
      shown,
      158,
    ],
    ['a tab left of the view comes in, with the margin', { start: 40, length: 80 }, shown, 32],
    ['the first tab goes back to the start', { start: 4, length: 80 }, shown, 0],
    [
      'nothing moves before the strip is measured',
      { start: 350, length: 100 },
      { start: 0, length: 0 },
      null,
    ],
  ])('%s', (_case, tab, view, offset) => {
    expect(scrollToShow(tab, view, 8)).toBe(offset);
  });
});
