/*
 * Pins down the request bodies for status changes, assignments and transfers, then the distance
 * rule for nearby completion and the naming of PDF files. The functions are called directly with
 * small literals, without rendering or a server.
 */
import type { Member } from '#/records';
import {
  assignBody,
  needsNearbyTest,
  pdfBaseName,
  refusedDistance,
  statusChangeBody,
  transferBody,
} from './actionBodies';

const task = { id: 7 };
/**
 * The id and userId differ on purpose, so matching a person on the wrong one would show.
 */
const members = [{ id: 1, userId: 20 }] as Member[];

describe('action request bodies', () => {
  it.each([
    ['with a comment', 31, { id: 7, taskStatus: 3, pId: 1, complement: 31 }],
    ['with the comment skipped, no complement key', null, { id: 7, taskStatus: 3, pId: 1 }],
  ])('status change %s', (_case, complement, body) => {
    // toStrictEqual tells a missing key from one set to undefined, which toEqual would let pass.
    expect(statusChangeBody(task, 3, 1, complement)).toStrictEqual(body);
  });

  it.each<[string, number, Member[] | number | undefined, number | null, 1 | 2]>([
    ['a member', 20, members, 31, 1],
    ['the viewer who is no member, comment skipped', 5, members, null, 2],
    ['anyone when the members came as a count', 20, 3, null, 2],
  ])('assigns %s', (_case, personId, list, complement, type) => {
    // Type 1 means that the person's id was found as a userId in the list; otherwise it is 2, also
    // when only a count is given. Unlike in a status change, a null complement stays in the body.
    expect(assignBody(task, { id: personId }, list, complement)).toStrictEqual({
      taskId: 7,
      type,
      assignee: personId,
      complement,
    });
  });

  it('transfers with the target as text and only the fields the step chose', () => {
    expect(
      transferBody(task, { id: 2 }, { taskStatus: 8, taskType: 9, communityId: 1 }),
    ).toStrictEqual({ taskId: 7, to: '2', taskStatus: 8, taskType: 9, communityId: 1 });
  });
});

describe('nearby completion', () => {
  const placed = { positionLat: 14.6, positionLng: -90.5 };
  const nearby = { nearbyCompletion: true };

  type Where = { positionLat: number; positionLng: number };
  it.each<
    [
      string,
      'status' | 'assign' | 'transfer',
      Where,
      { nearbyCompletion: boolean } | undefined,
      boolean,
    ]
  >([
    ['a status change of a placed task with the rule', 'status', placed, nearby, true],
    ['a task without a position', 'status', { positionLat: 0, positionLng: -90.5 }, nearby, false],
    ['a type without the rule', 'status', placed, { nearbyCompletion: false }, false],
    ['an unknown type', 'status', placed, undefined, false],
    ['an assignment', 'assign', placed, nearby, false],
  ])('%s', (_case, kind, where, type, asks) => {
    // All three conditions must hold: a status change, a usable position and a type with the rule
    // switched on.
    expect(needsNearbyTest(kind, where, type)).toBe(asks);
  });

  // One metre north is about 1 / 111195 degrees of latitude.
  const metresNorth = (metres: number) => ({
    latitude: 14.6 + metres / 111_195.08,
    longitude: -90.5,
  });

  it.each([
    [150, null],
    [151, 151],
    [0, null],
  ])('a device %s m away is refused with %s', (metres, refused) => {
    // The limit is inclusive: 150 m passes and 151 m is refused. The exact match with 151 requires
    // the distance in whole metres.
    expect(refusedDistance(metresNorth(metres), placed)).toBe(refused);
  });
});

describe('PDF file name', () => {
  it.each([
    ['task-7-report.pdf', 'task-7-report'],
    ['../../etc/passwd.pdf', 'passwd'],
    ['folder\\inner\\name.pdf', 'name'],
    ['....pdf', 'task-7'],
    ['a/..pdf', 'task-7'],
    ['Tarea día 5.pdf', 'Tarea día 5'],
    ['x<script>.pdf', 'xscript'],
    [42, 'task-7'],
  ])('%s becomes %s', (name, base) => {
    // Folders and the extension are dropped first. What remains of "....pdf" is only dots, so the
    // name falls back to the task id, as it does for the number 42.
    expect(pdfBaseName(name, 7)).toBe(base);
  });
});
