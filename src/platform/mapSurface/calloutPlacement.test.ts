import { placeCallout, type MapBox } from './calloutPlacement';

const MAP = { width: 400, height: 600 };
const CARD = { width: 255, height: 120 };
const pin = (left: number, top: number): MapBox => ({ left, top, width: 54, height: 54 });

describe('placeCallout', () => {
  it.each([
    ['opens centred above a pin with room over it', pin(173, 300), MAP, 'above', -120, 0],
    ['stays above when it fits exactly', pin(173, 120), MAP, 'above', -120, 0],
    ['opens below a pin near the top edge', pin(173, 20), MAP, 'below', 54, 0],
    ['moves right to clear the left edge', pin(10, 300), MAP, 'above', -120, 90.5],
    ['moves left to clear the right edge', pin(340, 300), MAP, 'above', -120, -94.5],
    // The card keeps covering its pin: a pin half outside the map does not drag it off the pin.
    ['stops moving where it would leave its pin', pin(-40, 300), MAP, 'above', -120, 100.5],
    // No room either side: the roomier side, pulled up so that its bottom meets the map's.
    [
      'fits a short map on the roomier side',
      pin(173, 60),
      { width: 400, height: 200 },
      'below',
      20,
      0,
    ],
    [
      'keeps its top inside a map shorter than itself',
      pin(173, 30),
      { width: 400, height: 100 },
      'above',
      -30,
      0,
    ],
    // Wider than the map: its left edge meets the map's.
    [
      'starts at the left edge of a narrow map',
      pin(73, 300),
      { width: 200, height: 600 },
      'above',
      -120,
      27.5,
    ],
  ] as const)('%s', (_case, marker, map, side, top, shift) => {
    expect(placeCallout(marker, CARD, map)).toEqual({ side, top, shift });
  });

  it('lands every card inside a map that can hold it', () => {
    for (let left = -20; left <= 366; left += 17) {
      for (let top = -20; top <= 566; top += 23) {
        const marker = pin(left, top);
        const { top: dy, shift } = placeCallout(marker, CARD, MAP);
        const cardLeft = marker.left + (marker.width - CARD.width) / 2 + shift;
        const cardTop = marker.top + dy;
        expect(cardTop).toBeGreaterThanOrEqual(0);
        expect(cardTop + CARD.height).toBeLessThanOrEqual(MAP.height);
        if (left >= 0 && left + marker.width <= MAP.width) {
          expect(cardLeft).toBeGreaterThanOrEqual(0);
          expect(cardLeft + CARD.width).toBeLessThanOrEqual(MAP.width);
        }
      }
    }
  });
});
