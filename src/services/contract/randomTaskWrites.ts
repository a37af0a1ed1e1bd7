/*
 * Produces random task writes over the REST paths of a dev server, to play another member's
 * activity. A caller builds a writer with `randomTaskWriter` and awaits `once`, which draws a kind
 * of write, a community and a task, sends one request and reports what it did. Candidates are read
 * straight from `server.state.data`, while the change itself goes over HTTP with a minted token.
 * The choices all come from the one `random` function, so a run repeats for the same seed if the
 * server data and `recentSince` are the same too.
 */
import axios from 'axios';

import type { DevServer } from '../../../devserver/src/createDevServer';
import type { StoredTask } from '../../../devserver/src/DevSeed';
import type { TaskBody } from '#/records';

/** A small seeded source of numbers in [0, 1), the same sequence for the same seed. */
export function seededRandom(seed: number): () => number {
  // Forces the seed into an unsigned 32-bit integer: -1 becomes 4294967295 and 1.5 becomes 1.
  let state = seed >>> 0;
  return () => {
    // The state moves by a fixed odd step and wraps at 2^32, so it passes through all 32-bit
    // values before repeating. The mixing below works on a copy and never feeds back into it.
    state = (state + 0x6d2b79f5) >>> 0;
    let value = state;
    // `Math.imul` keeps the exact low 32 bits of the product; a plain multiplication would round
    // large products and change the sequence.
    value = Math.imul(value ^ (value >>> 15), value | 1);
    value ^= value + Math.imul(value ^ (value >>> 7), value | 61);
    // The shift makes the value unsigned, and dividing by 2^32 keeps the result below 1, the
    // largest being 4294967295 / 4294967296.
    return ((value ^ (value >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * `edit`, `intoPlace` and `outOfPlace` all send the same PUT; they differ in whether the
 * description or the position is replaced.
 */
export type WriteKind =
  | 'create'
  | 'status'
  | 'subStatus'
  | 'assign'
  | 'edit'
  | 'intoPlace'
  | 'outOfPlace'
  | 'transfer'
  | 'delete';

/**
 * Reports the write really made, which may be a `create` where another kind was drawn. For a
 * transfer, `communityId` is the community the task left.
 */
export interface TaskWrite {
  kind: WriteKind;
  communityId: number;
  taskId?: number;
}

export interface WriterOptions {
  server: DevServer;
  /** Who writes; the writer must hold every right in the communities, but deletion outside. */
  writerId: number;
  /**
   * Each needs members, task types, statuses and custom places, as the writer picks from these
   * without checking for an empty list. Transfers need at least two communities here.
   */
  communityIds: readonly number[];
  /** Communities where the writer may delete. */
  deletableIn: readonly number[];
  /** Tasks posted or still open since this time are picked most of the time. */
  recentSince: number;
  /**
   * Must stay below 1, or `pick` would index past the end of its list.
   */
  random: () => number;
}

/**
 * Relative weights, not percentages. They add up to 56, so a create is drawn about 10 times in 56.
 * Reordering the entries changes which writes a given seed produces.
 */
const KINDS: readonly [WriteKind, number][] = [
  ['create', 10],
  ['status', 7],
  ['subStatus', 6],
  ['assign', 8],
  ['edit', 4],
  ['intoPlace', 5],
  ['outOfPlace', 5],
  ['transfer', 6],
  ['delete', 5],
];

/**
 * Rounds to six decimals: 14.5512345678 becomes 14.551235.
 */
const coordinate = (value: number) => Math.round(value * 1e6) / 1e6;

/**
 * Writes through the REST paths, as another member's app would: each call makes one random
 * write (create, status and sub-status change, assign, edit, move into or out of a place,
 * transfer, delete) in one of the communities, and tells what it did.
 */
export function randomTaskWriter(options: WriterOptions) {
  const { server, writerId, random } = options;
  const token = server.mintToken(writerId);
  const data = () => server.state.data;
  // With three entries a draw of 0.99 gives index 2. An empty list yields undefined despite the
  // return type, so callers must pass a filled one.
  const pick = <T>(list: readonly T[]): T => list[Math.floor(random() * list.length)];

  async function send(method: string, path: string, body?: unknown): Promise<unknown> {
    const response = await axios.request<unknown>({
      url: server.url + path,
      method,
      headers: { authorization: `Bearer ${token}` },
      data: body,
      // Stops axios from throwing its own error, so the check below can report method, path,
      // status and the server's answer together.
      validateStatus: () => true,
    });
    if (response.status >= 300) {
      throw new Error(`${method} ${path}: ${response.status} ${JSON.stringify(response.data)}`);
    }
    return response.data;
  }

  const tasksOf = (communityId: number) => data().tasks.filter((task) => task.pId === communityId);
  const placesOf = (communityId: number) =>
    data().customLocations.filter((place) => place.pId === communityId);
  // Exact equality works because `placePosition` copies a place's stored numbers without rounding
  // or arithmetic.
  const atPlace = (task: StoredTask) =>
    placesOf(task.pId).some(
      (place) => place.positionLat === task.positionLat && place.positionLng === task.positionLng,
    );
  // An open task counts whatever its age, and so does a completed one without a date. Otherwise
  // the completion time must not lie before `recentSince`.
  const recent = (task: StoredTask) =>
    !task.completed ||
    task.completedAt === null ||
    Date.parse(task.completedAt) >= options.recentSince;

  function someTask(communityId: number, where?: (task: StoredTask) => boolean) {
    const all = tasksOf(communityId).filter((task) => where?.(task) ?? true);
    const fresh = all.filter(recent);
    // Four times in five the choice is limited to recent tasks. With none of those, the full list
    // is used and no random number is spent on the decision.
    const from = fresh.length > 0 && random() < 0.8 ? fresh : all;
    // Undefined tells `once` that the community has no suitable task.
    return from.length > 0 ? pick(from) : undefined;
  }

  const membersOf = (communityId: number) =>
    data()
      .members.filter((member) => member.pId === communityId)
      .map((member) => member.userId);

  // Spreads tasks over latitudes 14.55 to 14.70 and longitudes -90.60 to -90.45, independent of
  // the custom places.
  function loosePosition() {
    return {
      positionLat: coordinate(14.55 + random() * 0.15),
      positionLng: coordinate(-90.6 + random() * 0.15),
    };
  }

  function placePosition(communityId: number) {
    const place = pick(placesOf(communityId));
    return { positionLat: place.positionLat, positionLng: place.positionLng };
  }

  // Builds the full body for a PUT from the stored task. `fields` is spread last, so a given
  // description or position replaces the stored one while the rest stays as it was.
  function bodyOf(task: StoredTask, fields: Partial<TaskBody>): TaskBody {
    return {
      pId: task.pId,
      taskType: task.taskType,
      taskSubType: task.taskSubType,
      description: task.description,
      // A transfer keeps the team of the community left, which an edit here may not name.
      assigneeTeam: data().supportTeams.some(
        (team) => team.id === task.assigneeTeam && team.pId === task.pId,
      )
        ? task.assigneeTeam
        : null,
      hasLocation: true,
      location: task.location,
      positionLat: task.positionLat ?? 14.6,
      positionLng: task.positionLng ?? -90.5,
      hasDelivery: task.hasDelivery,
      delivery: task.delivery,
      mediaGallery: [],
      files: [],
      customs: [],
      ...fields,
    };
  }

  async function create(communityId: number): Promise<TaskWrite> {
    const type = pick(data().taskTypes.filter((entry) => entry.pId === communityId));
    // Here `pId` holds the id of the parent task type, not of a community.
    const subTypes = data().taskSubTypes.filter((entry) => entry.pId === type.id);
    // About 40% of new tasks land exactly on a custom place, which gives `outOfPlace` something to
    // move later.
    const position = random() < 0.4 ? placePosition(communityId) : loosePosition();
    const assignee = random() < 0.6 ? pick(membersOf(communityId)) : undefined;
    const body: TaskBody = {
      pId: communityId,
      taskType: type.id,
      taskSubType: subTypes.length > 0 && random() < 0.5 ? pick(subTypes).id : null,
      description: `Written ${Math.floor(random() * 1e6)}`,
      assigneeTeam: null,
      hasLocation: true,
      location: null,
      ...position,
      hasDelivery: false,
      delivery: null,
      mediaGallery: [],
      files: [],
      customs: [],
      ...(assignee !== undefined && { assignee }),
    };
    // `send` has already unwrapped the axios response, so this `data` is a field of the server's
    // own JSON.
    const reply = (await send('POST', '/community-tasks', body)) as { data: { id: number } };
    return { kind: 'create', communityId, taskId: reply.data.id };
  }

  // `sub` decides between statuses with a parent and those without. The draw may hit the status
  // the task already has, in which case the request is still sent.
  async function changeStatus(task: StoredTask, sub: boolean): Promise<void> {
    const statuses = data().statuses.filter(
      (status) => status.pId === task.pId && (sub ? status.parent != null : status.parent == null),
    );
    const status = pick(statuses);
    await send('POST', '/community-tasks/status', {
      id: task.id,
      taskStatus: status.id,
      pId: task.pId,
    });
  }

  // Type and status are taken from the destination, because both belong to a community. The status
  // may be a main one or a sub-status.
  async function transfer(task: StoredTask): Promise<void> {
    const to = pick(options.communityIds.filter((id) => id !== task.pId));
    const type = pick(data().taskTypes.filter((entry) => entry.pId === to));
    const status = pick(data().statuses.filter((entry) => entry.pId === to));
    await send('POST', '/community-tasks/transfer', {
      taskId: task.id,
      to: String(to),
      taskStatus: status.id,
      taskType: type.id,
      communityId: task.pId,
    });
  }

  async function once(): Promise<TaskWrite> {
    const total = KINDS.reduce((sum, [, weight]) => sum + weight, 0);
    // Walks the weights until the roll drops below zero. A roll of 20 goes to 10 after `create`, 3
    // after `status` and -3 at `subStatus`, which is chosen.
    let roll = random() * total;
    let kind: WriteKind = 'create';
    for (const [candidate, weight] of KINDS) {
      roll -= weight;
      if (roll < 0) {
        kind = candidate;
        break;
      }
    }
    // Deletion has its own list, as the writer need not hold that right in the other communities.
    const communityId = pick(kind === 'delete' ? options.deletableIn : options.communityIds);
    // Moving out makes sense just for a task standing on a place, so the others are filtered away
    // first.
    const task = kind === 'outOfPlace' ? someTask(communityId, atPlace) : someTask(communityId);
    // With no suitable task the turn becomes a create, so a call still makes one write even in an
    // emptied community.
    if (kind === 'create' || !task) return create(communityId);
    // Fixed before the request is sent, so a transfer still reports the community the task came
    // from.
    const done = { kind, communityId, taskId: task.id };
    switch (kind) {
      case 'status':
      case 'subStatus':
        await changeStatus(task, kind === 'subStatus');
        break;
      case 'assign':
        await send('POST', '/community-tasks/assign', {
          taskId: task.id,
          type: 1,
          assignee: pick(membersOf(task.pId)),
          complement: null,
        });
        break;
      case 'edit':
        await send('PUT', `/community-tasks/${task.id}`, bodyOf(task, { description: 'Edited' }));
        break;
      case 'intoPlace':
        await send('PUT', `/community-tasks/${task.id}`, bodyOf(task, placePosition(task.pId)));
        break;
      case 'outOfPlace':
        await send('PUT', `/community-tasks/${task.id}`, bodyOf(task, loosePosition()));
        break;
      case 'transfer':
        await transfer(task);
        break;
      case 'delete':
        await send('DELETE', `/community-tasks/delete/${task.id}`);
        break;
    }
    return done;
  }

  return { once };
}
