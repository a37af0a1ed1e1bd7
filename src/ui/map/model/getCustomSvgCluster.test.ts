/*
 * Reads the badge's SVG text back into circle records and compares those with the expected places,
 * sizes, colours and numbers. The total comes first in each list, followed by the small circles
 * for the counts above zero.
 */
import { getCustomSvgCluster } from './getCustomSvgCluster';

interface Circle {
  cx: number;
  cy: number;
  r: number;
  fill: string;
  text: string;
  fontSize: number;
  textX: number;
  textY: number;
}

/** The circles of a badge with the text drawn after each, in document order. */
function circles(svg: string): Circle[] {
  // Matches the exact attribute order and whole, unsigned numbers only; a circle written in any
  // other way is skipped without an error.
  const pattern =
    /<circle cx="(\d+)" cy="(\d+)" r="(\d+)" fill="([^"]+)"\/>\s*<text x="(\d+)" y="(\d+)" fill="white" font-size="(\d+)" text-anchor="middle" alignment-baseline="middle">([^<]*)<\/text>/g;
  return [...svg.matchAll(pattern)].map((match) => ({
    cx: Number(match[1]),
    cy: Number(match[2]),
    r: Number(match[3]),
    fill: match[4],
    textX: Number(match[5]),
    textY: Number(match[6]),
    fontSize: Number(match[7]),
    text: match[8],
  }));
}

describe('getCustomSvgCluster', () => {
  it('is a 90 by 90 document with the taller view box and no fill of its own', () => {
    const svg = getCustomSvgCluster(1, 1, 0, 0);
    expect(svg).toMatch(
      /^<svg width="90" height="90" viewBox="0 0 90 120" fill="none" xmlns="http:\/\/www\.w3\.org\/2000\/svg">/,
    );
    expect(svg).toMatch(/<\/svg>$/);
    // Guards the helper itself: a circle that the pattern missed would make the two lengths
    // differ.
    expect(svg.match(/<circle/g)).toHaveLength(circles(svg).length);
  });

  it("draws every number in the app's font, from the group around the circles", () => {
    // Four pairs are the total and all three statuses, since none of the counts here is zero.
    expect(getCustomSvgCluster(30, 10, 12, 8)).toMatch(
      /^<svg [^>]*><g font-family="PTSans-Regular">(<circle[^>]*\/><text[^>]*>\d+<\/text>){4}<\/g><\/svg>$/,
    );
  });

  it('draws 12 tasks (5 pending, 7 completed) as total, pending and completed circles', () => {
    expect(circles(getCustomSvgCluster(12, 5, 0, 7))).toEqual([
      { cx: 60, cy: 60, r: 35, fill: '#2870B8', textX: 60, textY: 63, fontSize: 20, text: '12' },
      { cx: 20, cy: 35, r: 12, fill: '#B6B6B6', textX: 20, textY: 37, fontSize: 12, text: '5' },
      { cx: 20, cy: 85, r: 12, fill: '#73CD1E', textX: 20, textY: 87, fontSize: 12, text: '7' },
    ]);
  });

  it('places in-progress tasks at the left', () => {
    expect(circles(getCustomSvgCluster(3, 0, 3, 0))[1]).toMatchObject({
      cx: 13,
      cy: 60,
      fill: '#F49C1F',
      textY: 62,
      text: '3',
    });
  });

  it.each([
    [999, 12, 12],
    [1000, 15, 12],
    [10000, 15, 12],
    [10001, 18, 11],
  ])('gives a count of %i radius %i and font size %i', (count, r, fontSize) => {
    // Pending is 0 and draws nothing, so the circle after the total is the in-progress one. The
    // counts straddle both steps: 999 to 1000 enlarges the radius, 10000 to 10001 enlarges it
    // again and shrinks the font.
    const [, small] = circles(getCustomSvgCluster(count + 1, 0, count, 1));
    expect(small).toMatchObject({ r, fontSize, text: String(count) });
  });

  it('sizes each small circle by its own count', () => {
    const [, pending, inProgress] = circles(getCustomSvgCluster(20001, 20000, 1, 0));
    expect([pending.r, pending.fontSize, inProgress.r, inProgress.fontSize]).toEqual([
      18, 11, 12, 12,
    ]);
  });

  it('writes large totals as plain digits', () => {
    expect(circles(getCustomSvgCluster(1234567, 0, 0, 0))[0].text).toBe('1234567');
  });

  it('shows only the total circle with 0 when everything is 0', () => {
    // Small circles with a zero count are dropped, but the total is drawn whatever its value.
    expect(circles(getCustomSvgCluster(0, 0, 0, 0))).toEqual([
      expect.objectContaining({ r: 35, text: '0' }),
    ]);
  });
});
