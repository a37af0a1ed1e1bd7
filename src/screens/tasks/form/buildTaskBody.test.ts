/*
 * Checks how a form draft becomes the request body for a creation or an update, and which parts
 * depend on switches in the draft. Each case starts from a ready fixture draft, overrides only
 * what it is about, and passes the creation flag as second argument. Some cases compare the whole
 * key order, others only the values they name.
 */
import { buildTaskBody } from './buildTaskBody';
import { readyDraft } from './testing/formFixtures';

/**
 * Picked media carry their address in `path` and picked documents in `uri`, so the two fixtures
 * exercise different address lookups.
 */
const photo = { path: 'https://files.test/1.jpg', mime: 'image/jpeg', size: 4 };
const report = { uri: 'https://files.test/r.pdf', type: 'application/pdf', name: 'r.pdf' };

describe('task body', () => {
  it('sends every key in the documented order', () => {
    const body = buildTaskBody(
      readyDraft({ assignee: { id: 3, name: 'Ana Paz' }, media: [photo], files: [report] }),
      true,
    );
    // Array equality depends on order, so moving a key in the body's literal breaks this case.
    // `assignee` comes last because it is added after the literal is built.
    expect(Object.keys(body)).toEqual([
      'pId',
      'taskType',
      'taskSubType',
      'description',
      'assigneeTeam',
      'hasLocation',
      'location',
      'positionLat',
      'positionLng',
      'hasDelivery',
      'delivery',
      'mediaGallery',
      'files',
      'customs',
      'assignee',
    ]);
  });

  // The delivery row shows the conversion to UTC: 09:30 at offset -06:00 becomes 15:30Z, and it is
  // sent although `hasDelivery` is false. Location differs, since its switch turns address and
  // both coordinates into null.
  it.each([
    [
      'a plain creation',
      readyDraft(),
      true,
      {
        pId: 5,
        taskType: 1,
        taskSubType: null,
        description: 'Leak at the corner',
        assigneeTeam: null,
        hasLocation: true,
        location: 'Plaza',
        positionLat: 14.6,
        positionLng: -90.5,
        hasDelivery: false,
        delivery: null,
      },
    ],
    [
      'the location off sends no place',
      readyDraft({
        fields: { ...readyDraft().fields, hasLocation: false },
      }),
      true,
      { hasLocation: false, location: null, positionLat: null, positionLng: null },
    ],
    [
      'a date switched off is still sent',
      readyDraft({
        fields: {
          ...readyDraft().fields,
          delivery: '2027-01-02T09:30:00-06:00',
          hasDelivery: false,
        },
      }),
      true,
      { hasDelivery: false, delivery: '2027-01-02T15:30:00.000Z' },
    ],
    [
      'a description keeps its blanks',
      readyDraft({ fields: { ...readyDraft().fields, description: '  Leak ' } }),
      true,
      { description: '  Leak ' },
    ],
    [
      'the team and sub-type go by id',
      readyDraft({
        team: { id: 9, name: 'Night crew' },
        subType: { id: 7, pId: 2, name: 'Burst', hasTracking: false, timeMetric: 3600, amount: 2 },
      }),
      false,
      { assigneeTeam: 9, taskSubType: 7 },
    ],
  ])('%s', (_case, draft, creating, expected) => {
    // Only the keys named in a row are compared, so a row says nothing about the rest of the body.
    expect(buildTaskBody(draft, creating)).toEqual(expect.objectContaining(expected));
  });

  // The key itself must be absent: a body holding `assignee: undefined` would fail here too.
  it.each([
    ['an update never carries the assignee', { id: 3, name: 'Ana Paz' }, false],
    ['a creation without a chosen assignee has none', null, true],
  ])('%s', (_case, assignee, creating) => {
    expect(buildTaskBody(readyDraft({ assignee }), creating)).not.toHaveProperty('assignee');
  });

  // Answers go in as field 11, then 12, and come out as 12, then 11, because the community's field
  // list sets the order and not the draft's keys.
  it('sends addresses of items and stored URLs alike, and answers in field order', () => {
    const body = buildTaskBody(
      readyDraft({
        media: [photo, 'https://files.test/old.mp4'],
        files: ['https://files.test/old.pdf', report],
        customs: {
          'custom-11': { CustomFieldId: 11, value: 'A-100', id: 4 },
          'custom-12': { CustomFieldId: 12, value: 2, customFieldSubOptionId: 21 },
        },
      }),
      true,
    );
    expect(body.mediaGallery).toEqual(['https://files.test/1.jpg', 'https://files.test/old.mp4']);
    expect(body.files).toEqual(['https://files.test/old.pdf', 'https://files.test/r.pdf']);
    expect(body.customs).toEqual([
      { CustomFieldId: 12, value: 2, customFieldSubOptionId: 21 },
      { CustomFieldId: 11, value: 'A-100', id: 4 },
    ]);
  });
});
