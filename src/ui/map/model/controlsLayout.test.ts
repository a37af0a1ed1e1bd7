import { createMetrics } from '#/theme/createMetrics';
import { controlsFitColumn, controlsRowCompact } from './controlsLayout';

const phone = createMetrics({ width: 414, height: 736 }, 2);
const tablet = createMetrics({ width: 1024, height: 768 }, 2);

describe('controlsFitColumn', () => {
  // Map heights as the main dashboard gives them: the map above a slightly taller panel.
  it.each([
    ['a phone, three buttons under the switch', phone, 311, 3, true, true],
    ['a phone whose map is a little shorter', phone, 300, 3, true, false],
    ['a tablet held across, three buttons under the switch', tablet, 316, 3, true, false],
    ['a tablet held across, two buttons under the switch', tablet, 316, 2, true, false],
    ['a tablet held across, no switch', tablet, 316, 2, false, true],
    ['a tablet held upright', tablet, 434, 3, true, true],
  ])('%s', (_case, metrics, mapHeight, buttons, withSwitch, fits) => {
    expect(controlsFitColumn({ mapHeight, buttons, withSwitch }, metrics)).toBe(fits);
  });
});

describe('controlsRowCompact', () => {
  // The dashboard's map on a phone and a tablet held across, and both zoomed to 200 % after start.
  it.each([
    ['a phone', phone, 414, 311, false],
    ['a tablet held across', tablet, 1024, 316, false],
    ['a phone zoomed in: the row would run off the side', phone, 207, 143, true],
    ['a wide but short map: the row would reach the switch', phone, 414, 150, true],
  ])('%s', (_case, metrics, mapWidth, mapHeight, compact) => {
    const room = { mapWidth, mapHeight, buttons: 3, withSwitch: true };
    expect(controlsRowCompact(room, metrics)).toBe(compact);
  });
});
