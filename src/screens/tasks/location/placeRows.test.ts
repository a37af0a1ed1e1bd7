/*
 * Checks how a community's custom locations become rows, how a prediction's text is split, and
 * what address and position the form gets from each kind of choice. The last test joins the steps
 * by feeding the rows into chosenPlace.
 */
import type { CustomLocation } from '#/records';
import { chosenPlace } from './locationChoice';
import { customLocationRows, predictionParts } from './placeRows';

/**
 * Has no coordinates, as in the place record; a position can only come from its group.
 */
function place(id: number): CustomLocation {
  return { id, name: `Place ${id}`, icon: 'pin', location: 'Zona 1', pId: 5 };
}

describe('custom-location rows', () => {
  // Three groups give three rows: the first stays a group, the second gives its two places, and
  // the empty third gives none.
  it.each([
    ['no locations', undefined, []],
    [
      'a one-place group is the group itself; a larger one gives its places',
      [
        { positionLat: 1, positionLng: 2, locations: [place(1)], id: 1, name: 'Place 1' },
        { positionLat: 3, positionLng: 4, locations: [place(2), place(3)] },
        { positionLat: 5, positionLng: 6, locations: [] },
      ],
      ['group 1', 'place 2', 'place 3'],
    ],
  ])('%s', (_case, locations, expected) => {
    const rows = customLocationRows({ locations });
    // Only a group has the key "locations", so its presence tells the two row kinds apart.
    expect(rows.map((row) => ('locations' in row ? `group ${row.id}` : `place ${row.id}`))).toEqual(
      expected,
    );
  });
});

describe('prediction rows', () => {
  // Text shorter than two characters goes wholly into the lead, and a missing description gives
  // two empty parts instead of failing.
  it.each([
    ['Plaza Central, Zona 1', 'Pl', 'aza Central, Zona 1'],
    ['A', 'A', ''],
    [undefined, '', ''],
  ])('splits %s', (description, lead, rest) => {
    expect(predictionParts({ description } as never)).toEqual({ lead, rest });
  });
});

describe('what a choice gives the form', () => {
  const group = {
    positionLat: 14.6,
    positionLng: -90.5,
    locations: [place(1)],
    id: 1,
    name: 'Place 1',
  };

  // A null result means the choice names no position. A coordinate of exactly 0 counts as none, so
  // the last case is null despite its address.
  it.each([
    [
      'a geocoded prediction',
      { location: 'Plaza', positionLat: 1.5, positionLng: 2.5 },
      { location: 'Plaza', positionLat: 1.5, positionLng: 2.5 },
    ],
    [
      'a map point chosen offline',
      { location: null, positionLat: 1.5, positionLng: 2.5 },
      { location: null, positionLat: 1.5, positionLng: 2.5 },
    ],
    ['a one-place group', group, { location: 'Zona 1', positionLat: 14.6, positionLng: -90.5 }],
    ['my location', {}, null],
    ['a position on 0', { location: 'x', positionLat: 0, positionLng: 2 }, null],
  ])('%s', (_case, choice, expected) => {
    expect(chosenPlace(choice as never)).toEqual(expected);
  });

  // Without the copied group position both places would come out as null.
  it('lists a place of a larger group with the group position', () => {
    const rows = customLocationRows({ locations: [{ ...group, locations: [place(2), place(3)] }] });
    expect(rows.map((row) => chosenPlace(row))).toEqual([
      { location: 'Zona 1', positionLat: 14.6, positionLng: -90.5 },
      { location: 'Zona 1', positionLat: 14.6, positionLng: -90.5 },
    ]);
  });
});
