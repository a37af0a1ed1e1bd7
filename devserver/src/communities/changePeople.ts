/*
 * Adds, reassigns and removes the people of a community, with one set of functions for the
 * different lists. A `PeopleKind` supplies what differs: how its list is read and stored, the
 * field that carries the assignment, the rights needed and the reply's form. Each operation finds
 * its records, checks the caller's right and validates the input before it stores a new list, so a
 * refused request leaves the stored people as they were. Checks fail by throwing, which ends the
 * operation at once.
 */
import type { Member, MessageReply, Notification } from '#/records';
import { DevError } from '../DevError';
import type { DevSeed, StoredCommunity } from '../DevSeed';
import { fields } from '../fields';
import { customersOfUser } from '../general/customersOfUser';
import { findCommunity, forbidden } from '../general/communityAccess';
import type { TaskStore } from '../tasks/TaskWrite';
import { requirePeopleRight } from './communityRights';
import type { PeopleKind, Person } from './peopleKinds';

/**
 * Builds the error without throwing it; callers write `throw` themselves, which lets the compiler
 * see that the path ends there.
 */
const invalid = (message: string) => new DevError(400, 'ValidationError', message);

function findPerson(data: DevSeed, kind: PeopleKind, id: number): Person {
  const person = kind.list(data).find((candidate) => candidate.id === id);
  if (!person) throw new DevError(404, 'NotFoundError', `${kind.title} ${id} does not exist`);
  return person;
}

/** A role or team is given by others: nobody raises their own or takes themselves off a list. */
function requireSomeoneElse(viewerId: number, kind: PeopleKind, person: Person): void {
  if (person.userId === viewerId) {
    throw forbidden(`You cannot change or remove your own ${kind.title.toLowerCase()} record`);
  }
}

/**
 * Checks the id against the catalogue of this very community, so a role or team that exists only
 * in another community is refused with a 400.
 */
function readAssignment(
  data: DevSeed,
  kind: PeopleKind,
  community: StoredCommunity,
  value: unknown,
): number {
  const id = fields.id(value, kind.assignmentKey);
  if (!kind.catalogue(data, community.id).includes(id)) {
    throw invalid(`${kind.assignmentKey} ${id} is not one of community ${community.id}`);
  }
  return id;
}

/** The invited person must work in the community's organisation. */
function colleagueByEmail(data: DevSeed, community: StoredCommunity, email: string): number {
  const wanted = email.trim().toLowerCase();
  const user = data.users.find((candidate) => candidate.email.toLowerCase() === wanted);
  const works =
    user && customersOfUser(data, user.id).some((c) => c.userId === community.customerId);
  // An unknown address and a user from another organisation get the same answer.
  if (!user || !works) throw invalid(`Nobody of the organisation has the e-mail ${email}`);
  return user.id;
}

function invitation(store: TaskStore, userId: number, community: StoredCommunity, at: string) {
  const notification: Notification = {
    id: store.nextId('notifications'),
    userId,
    type: 'community_invite',
    createdAt: at,
    meta: { community: [community.id, community.name], communityName: community.name },
  };
  return notification;
}

/**
 * Adds people to communities' lists, each found by e-mail; the whole list is checked before
 * anything is written, and each new person is told by a notification.
 */
export function importPeople(
  store: TaskStore,
  viewerId: number,
  kind: PeopleKind,
  body: unknown,
  now: Date,
): Member[] {
  const { data } = store;
  if (!Array.isArray(body)) throw invalid('The body must be a list of people');
  // The list is read once for the whole import. Nothing here awaits, so no other request can
  // change it before it is stored again below.
  const people = kind.list(data);
  const at = now.toISOString();
  const added: Person[] = [];
  const notifications: Notification[] = [];
  // An empty list passes straight through and answers with an empty list. Entries are counted from
  // 0 in error messages.
  for (const [index, entry] of body.entries()) {
    const record = fields.record(entry, `Entry ${index}`);
    const community = findCommunity(data, fields.id(record.pId, 'pId'));
    // Checked per entry, because each one names its own community and the caller's right may
    // differ between them.
    requirePeopleRight(data, viewerId, community, kind.inviteRight);
    const userId = colleagueByEmail(data, community, fields.text(record.email, 'email'));
    const assignment = readAssignment(data, kind, community, record[kind.assignmentKey]);
    // Looking through `added` as well catches a person named twice in one body: the second entry
    // for the same community gets the 409, while the same user in two communities is fine. A
    // person's `pId` is the community's id, whereas a community's own `pId` is its owner's user
    // id.
    if ([...people, ...added].some((p) => p.pId === community.id && p.userId === userId)) {
      throw new DevError(409, 'ConflictError', `User ${userId} is already in that list`);
    }
    // The 0 is a placeholder until the whole list has passed.
    added.push({ id: 0, pId: community.id, userId, assignment, createdAt: at, updatedAt: at });
    notifications.push(invitation(store, userId, community, at));
  }
  // Sets the ids on the same objects that are stored and answered next, so this has to come before
  // both.
  for (const person of added) person.id = store.nextId(kind.nextIdOf);
  kind.store(data, [...people, ...added]);
  data.notifications.push(...notifications);
  return added.map((person) => kind.record(data, person));
}

/** Gives a person another role or team; the body must name the same person and community. */
export function reassignPerson(
  store: TaskStore,
  viewerId: number,
  kind: PeopleKind,
  id: number,
  body: unknown,
  now: Date,
): Member {
  const { data } = store;
  const person = findPerson(data, kind, id);
  const community = findCommunity(data, person.pId);
  requirePeopleRight(data, viewerId, community, kind.inviteRight);
  // Comes after the rights check, and applies to the community's owner too if they are in the
  // list.
  requireSomeoneElse(viewerId, kind, person);
  const record = fields.record(body);
  // The id in the path decides who is changed; the body's ids only confirm it, so a mismatch is
  // refused and cannot move the person to another user or community.
  if (fields.id(record.userId, 'userId') !== person.userId) {
    throw invalid(`${kind.title} ${id} is not user ${String(record.userId)}`);
  }
  if (fields.id(record.pId, 'pId') !== person.pId) {
    throw invalid(`${kind.title} ${id} is not in community ${String(record.pId)}`);
  }
  // A copy, so an invalid assignment throws before the stored record is touched; `id` and
  // `createdAt` carry over.
  const changed: Person = {
    ...person,
    assignment: readAssignment(data, kind, community, record[kind.assignmentKey]),
    updatedAt: now.toISOString(),
  };
  kind.store(
    data,
    kind.list(data).map((candidate) => (candidate.id === id ? changed : candidate)),
  );
  return kind.record(data, changed);
}

export function removePerson(
  store: TaskStore,
  viewerId: number,
  kind: PeopleKind,
  id: number,
): MessageReply {
  const { data } = store;
  const person = findPerson(data, kind, id);
  // Removal asks for its own right, separate from the one that covers inviting and reassigning.
  requirePeopleRight(data, viewerId, findCommunity(data, person.pId), kind.removeRight);
  requireSomeoneElse(viewerId, kind, person);
  kind.store(
    data,
    kind.list(data).filter((candidate) => candidate.id !== id),
  );
  return { msg: `${kind.title} removed` };
}
