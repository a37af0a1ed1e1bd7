/*
 * Checks the scroll arithmetic: which tab an offset makes current, where a tab scrolls to, and how
 * heights become positions.
 */
import { scrollTargetOf, sectionAt, stackSections, type SectionSlots } from './sectionScroll';

const slots: SectionSlots = [
  { y: 0, height: 900 },
  { y: 900, height: 700 },
  null,
  { y: 2100, height: 600 },
];

describe('section scroll', () => {
  it.each([
    [0, 0],
    [749, 0],
    [750, 1],
    [1449, 1],
    // The third section is not laid out, so the gap belongs to no tab.
    [1500, null],
    [1950, 3],
    [2549, 3],
    [2550, null],
  ])('an offset of %i makes tab %p current', (offset, index) => {
    // Tab 1 holds from 900 - 150 = 750 up to, but not including, 900 + 700 - 150 = 1450.
    expect(sectionAt(slots, offset)).toBe(index);
  });

  it.each([
    [1, 800],
    [0, -100],
    [2, null],
    [4, null],
  ])('tab %i scrolls to %p', (index, target) => {
    // Slot 2 is null and index 4 lies past the end; both give null.
    expect(scrollTargetOf(slots, index)).toBe(target);
  });
});

describe('stackSections', () => {
  it('places each section under the one before, a gap apart', () => {
    expect(stackSections([900, 700, 500], 12)).toEqual([
      { y: 0, height: 900 },
      { y: 912, height: 700 },
      { y: 1624, height: 500 },
    ]);
  });

  it('places nothing after a section not laid out yet', () => {
    expect(stackSections([900, null, 500], 12)).toEqual([{ y: 0, height: 900 }, null, null]);
  });
});
