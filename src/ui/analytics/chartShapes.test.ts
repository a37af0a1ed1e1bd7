/*
 * Tests the pure helpers that turn counts, shares and sentences into shapes and lines for the
 * ring, line and pie charts. The groups share no state or fixtures. Most cases pin exact
 * coordinates, so a change to an inset or a spacing shows up here, and the rest cover empty, zero
 * and unreadable input.
 */
import { labelAnchors, linePath, linePoints } from './lineChartGeometry';
import { clampShare, lineMiddle, pieSlicePaths } from './pieSlices';
import { arcDash, ringArcs } from './ringArcs';
import { wrapWords } from './wrapWords';

describe('ringArcs', () => {
  it('gives each segment its running share of the ring', () => {
    // The total is 4, so counts 1, 1 and 2 take a quarter, a quarter and a half, each starting
    // where the previous one ended.
    expect(
      ringArcs([
        { count: 1, color: 'a' },
        { count: 1, color: 'b' },
        { count: 2, color: 'c' },
      ]),
    ).toEqual([
      { color: 'a', from: 0, to: 0.25 },
      { color: 'b', from: 0.25, to: 0.5 },
      { color: 'c', from: 0.5, to: 1 },
    ]);
  });

  it('fills the ring with one segment and draws nothing for a zero total', () => {
    expect(ringArcs([{ count: 3, color: 'a' }])).toEqual([{ color: 'a', from: 0, to: 1 }]);
    expect(ringArcs([{ count: 0, color: 'a' }])).toEqual([]);
    expect(ringArcs([])).toEqual([]);
  });

  it('draws an arc as a dash along the outline', () => {
    const circumference = 2 * Math.PI * 30;
    const dash = arcDash({ color: 'a', from: 0.25, to: 0.75 }, 30);
    // A negative offset moves the start of the dash forward along the outline, here by a quarter
    // turn.
    expect(dash.dashOffset).toBeCloseTo(-0.25 * circumference);
    // The gap is a whole circumference, so the dash cannot repeat within the ring.
    expect(dash.dashArray).toBe(`${0.5 * circumference} ${circumference}`);
  });
});

describe('line chart', () => {
  it('spaces points evenly and puts 0 on the bottom inset and the largest on the top one', () => {
    // Across 220, insets of 10 leave x from 10 to 210. Heights run from 130 up to 20, so 5 of 10
    // lands at 130 - 55 = 75.
    const points = linePoints(
      [
        ['a', 0],
        ['b', 5],
        ['c', 10],
      ],
      220,
    );
    expect(points).toEqual([
      { x: 10, y: 130, count: 0 },
      { x: 110, y: 75, count: 5 },
      { x: 210, y: 20, count: 10 },
    ]);
    expect(linePath(points)).toBe('M10,130L110,75L210,20');
  });

  it('lays all-zero counts on the bottom inset', () => {
    // With a largest count of 0 there is no scale to divide by, yet the points must still get a
    // usable height.
    expect(
      linePoints(
        [
          ['a', 0],
          ['b', 0],
        ],
        100,
      ).map((point) => point.y),
    ).toEqual([130, 130]);
  });

  it('puts five labels at 0, 60, 120, 180 and 240', () => {
    expect(labelAnchors(5)).toEqual([0, 60, 120, 180, 240].map((x) => ({ x, y: 200 })));
  });
});

describe('wrapWords', () => {
  // The default limit is 15 and counts blanks: "belongs to this" just fits, while "45.5 % of all"
  // plus "Posted" would make 20. Words are never cut here, so a long one exceeds the limit on its
  // own line.
  it.each<[string, string, string[]]>([
    [
      'a sentence with a line of exactly 15 characters',
      '45.5 % of all Posted tasks belongs to this location',
      ['45.5 % of all', 'Posted tasks', 'belongs to this', 'location'],
    ],
    ['one long word', 'Extraordinarily-long', ['Extraordinarily-long']],
    [
      'a long word between short ones',
      'a Extraordinarily-long b',
      ['a', 'Extraordinarily-long', 'b'],
    ],
    ['two blanks in a row', 'ab  cd', ['ab  cd']],
    ['the empty text', '', ['']],
  ])('%s', (_case, text, lines) => {
    expect(wrapWords(text)).toEqual(lines);
  });
});

describe('pie slices', () => {
  // Input may be of any type: numeric text is converted, unreadable values become 0, and the
  // result stays within 0 to 100.
  it.each<[unknown, number]>([
    [45.5, 45.5],
    ['30', 30],
    [-5, 0],
    [140, 100],
    ['abc', 0],
    [undefined, 0],
  ])('share %s is drawn as %s', (value, share) => {
    expect(clampShare(value)).toBe(share);
  });

  it('draws the share first and the rest after it', () => {
    const slices = pieSlicePaths(25);
    expect(slices.map(({ key, color }) => [key, color])).toEqual([
      [1, '#2A3C60'],
      [2, '#F6F7F9'],
    ]);
    expect(slices.every((slice) => slice.path.startsWith('M'))).toBe(true);
  });

  // At either end the slice without a share is left out.
  it.each<[number, string]>([
    [0, '#F6F7F9'],
    [100, '#2A3C60'],
  ])('a share of %s draws one colour only', (value, color) => {
    expect(pieSlicePaths(value).map((slice) => slice.color)).toEqual([color]);
  });

  it('places line i of the sentence at 36 + 6 i per cent', () => {
    expect([0, 1, 2].map(lineMiddle)).toEqual([36, 42, 48]);
  });
});
