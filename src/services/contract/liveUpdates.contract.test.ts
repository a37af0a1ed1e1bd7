/*
 * Checks that screens kept current by socket messages end up showing what the same screens show
 * when loaded anew. The order matters: the live screens load and settle, the socket connects and
 * is announced, the writer makes its random writes, and once their messages have arrived and
 * follow-up loads have ended a second set of screens is loaded. The two sets are then compared
 * line by line. One `Calls` counts the requests of both sets, which lets `settled` tell when the
 * comparison may begin.
 */
import { getStartDate } from '#/common/dates';
import { GeneralService } from '../GeneralService';
import type { TaskEvent } from '#/records';
import { SocketClient } from '../SocketClient';
import { UserService } from '../UserService';
import { contractServer } from './contractServer';
import {
  Calls,
  communityScreen,
  dashboardScreen,
  organizerScreen,
  userScreen,
  type LiveScreen,
  type ShownState,
  type Viewer,
} from './liveScreens';
import { randomTaskWriter, seededRandom, type TaskWrite } from './randomTaskWrites';

// The clock stands still, so that day ranges and the writes' times never move during a run; the
// timers run for real, as the socket needs them.
const NOW = Date.parse('2027-03-10T18:00:00.000Z');
jest.useFakeTimers({
  now: NOW,
  doNotFake: [
    'hrtime',
    'nextTick',
    'performance',
    'queueMicrotask',
    'requestAnimationFrame',
    'cancelAnimationFrame',
    'requestIdleCallback',
    'cancelIdleCallback',
    'setImmediate',
    'clearImmediate',
    'setInterval',
    'clearInterval',
    'setTimeout',
    'clearTimeout',
  ],
});

// Luis (user 4) watches: a member of both communities of "Servicios Municipales del Valle" (owner
// 1) and of the partner's community 3 (owner 11), with a seat in both organisations. The
// administrator (user 1) writes; community 3 lets him do all but delete.
const VIEWER = 4;
const WRITER = 1;
const WRITES = 60;
/**
 * The seed fixes the random choices, so a failing run can be repeated. Another seed, or fewer
 * writes, must still bring up all nine kinds of write and all three communities, as the test
 * demands both.
 */
const SEED = 2903;
const contract = contractServer({ signedInAs: VIEWER });

async function waitFor(check: () => boolean, what: string, timeoutMs = 20_000): Promise<void> {
  // Measured with `performance`, which is left real: `Date.now()` stands still in this test, so a
  // deadline built on it would never pass.
  const deadline = performance.now() + timeoutMs;
  while (!check()) {
    if (performance.now() > deadline) throw new Error(`Timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

/** Until no load of any screen is in flight, twice in a row some time apart. */
async function settled(calls: Calls): Promise<void> {
  // Counts idle looks in a row, 50 ms apart, and a busy one starts the count again: idle, busy,
  // idle, idle ends at the fourth look, after about 200 ms. A single idle look could fall in the
  // gap between one load and the next it sets off.
  for (let quiet = 0; quiet < 2;) {
    await new Promise((resolve) => setTimeout(resolve, 50));
    quiet = calls.idle ? quiet + 1 : 0;
  }
}

/**
 * One user seen in two organisations: the same person with a different selected customer, which
 * changes what the screens ask for.
 */
async function viewers(): Promise<{ own: Viewer; partner: Viewer }> {
  const user = await UserService.getUser();
  const customers = await GeneralService.getCustomers();
  const customer = (userId: number) => {
    const found = customers.find((entry) => entry.userId === userId);
    // Fails here with the missing id, rather than later inside a screen with an undefined
    // customer.
    if (!found) throw new Error(`No seat in customer ${userId}`);
    return found;
  };
  return { own: { user, customer: customer(1) }, partner: { user, customer: customer(11) } };
}

async function screens(calls: Calls): Promise<LiveScreen[]> {
  const { own, partner } = await viewers();
  const ownCommunities = await GeneralService.getCommunitiesList(1);
  const community = (id: number) => {
    const found = ownCommunities.find((entry) => entry.id === id);
    if (!found) throw new Error(`No community ${id}`);
    return found;
  };
  // Called once for the live set and once for the fresh one, and the two are paired by index, so
  // the order must not depend on the data. The setups differ in customer, day range and filters,
  // so one write can matter to one screen and not to another.
  return [
    dashboardScreen(own, { selected: [], onlyMine: false, date: 30 }, calls),
    dashboardScreen(own, { selected: [2], onlyMine: true, date: 0 }, calls),
    dashboardScreen(partner, { selected: [], onlyMine: false, date: 7 }, calls),
    organizerScreen(own, { createdByMe: false, date: 30 }, calls),
    organizerScreen(partner, { createdByMe: true, date: 120 }, calls),
    userScreen(
      own,
      { viewedUserId: 2, date: 30, isIncludesTransfer: false },
      ownCommunities.map(({ id }) => id),
      calls,
    ),
    communityScreen(own, community(2), { date: 30, includesTransfer: true }, calls),
    communityScreen(own, community(1), { date: 7, includesTransfer: false }, calls),
  ];
}

/** What a screen shows live and a fresh load does not, and the other way round, one per line. */
function differences(live: LiveScreen, fresh: LiveScreen): string[] {
  const now = live.shown();
  const loaded = fresh.shown();
  // Gives each fact a line of its own. A task that live is still loose but belongs to place 5
  // yields two differences: `loose 17|…` as shown live only and `at place 5: 17|…` as loaded only.
  // A counter that is off yields two as well, one with each number.
  const lines = (shown: ShownState) => [
    ...shown.tasks.map((task) => `loose ${task}`),
    ...Object.entries(shown.places).flatMap(([place, tasks]) =>
      tasks.map((task) => `at place ${place}: ${task}`),
    ),
    ...Object.entries(shown.counter ?? {}).map(([key, count]) => `${key} ${count}`),
  ];
  const kept = lines(now);
  const expected = lines(loaded);
  return [
    ...kept.filter((line) => !expected.includes(line)).map((line) => `shown live only: ${line}`),
    ...expected.filter((line) => !kept.includes(line)).map((line) => `loaded only: ${line}`),
  ].map((line) => `${live.name}, ${line}`);
}

let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// The screens' one announcement, as their hooks hold it.
const holder = {};
afterEach(async () => {
  SocketClient.release(holder);
  SocketClient.disconnect();
  // The server learns of the disconnect a little later, so the test waits until it holds no socket
  // before it counts as over.
  await waitFor(() => contract.server.io.of('/').sockets.size === 0, 'the socket to close');
  log.mockRestore();
});
afterAll(() => {
  jest.useRealTimers();
});

describe('live updates against a fresh load', () => {
  it(`after ${WRITES} writes by another user every screen shows what a new load shows`, async () => {
    const calls = new Calls();
    const live = await screens(calls);
    await Promise.all(live.map((screen) => screen.load()));
    // The first loads must be in before a write happens; otherwise a reply could already contain
    // the change and the messages would not be what brought it to the screen.
    await settled(calls);

    const received: TaskEvent[] = [];
    SocketClient.connect();
    await waitFor(() => SocketClient.socket?.connected === true, 'the socket');
    // Each message goes to all screens, whether or not it concerns them; leaving out a foreign
    // task is part of what is tested.
    SocketClient.listen('task', (event) => {
      received.push(event);
      for (const screen of live) screen.receive(event);
    });
    SocketClient.announce(holder, { id: VIEWER, customerId: 1, communityIds: [1, 2, 3] });
    // Writing starts only once the server has recorded the announcement. A message sent earlier
    // might not reach this client, and the wait for as many messages as writes would then time
    // out.
    await waitFor(
      () => contract.server.requests.list().some((entry) => entry.kind === 'socket'),
      'the announcement',
    );

    // `deletableIn` leaves out community 3, where the writer may not delete. `recentSince` is the
    // start of the same 30-day range that several of the screens show.
    const writer = randomTaskWriter({
      server: contract.server,
      writerId: WRITER,
      communityIds: [1, 2, 3],
      deletableIn: [1, 2],
      recentSince: Date.parse(getStartDate(30)),
      random: seededRandom(SEED),
    });
    const writes: TaskWrite[] = [];
    // One write at a time: each is finished before the next is chosen, which keeps the sequence
    // tied to the seed.
    for (let index = 0; index < WRITES; index += 1) writes.push(await writer.once());
    await waitFor(() => received.length >= writes.length, 'every write’s message');
    // A message may make a screen load again, so the arrival of the last one does not yet mean the
    // screens are done.
    await settled(calls);

    // Guards the test's own reach: without it, a run that happened to leave out transfers would
    // pass and prove nothing about them.
    const kinds = new Set(writes.map((write) => write.kind));
    expect([...kinds].sort()).toEqual(
      [
        'assign',
        'create',
        'delete',
        'edit',
        'intoPlace',
        'outOfPlace',
        'status',
        'subStatus',
        'transfer',
      ].sort(),
    );
    expect(new Set(writes.map((write) => write.communityId))).toEqual(new Set([1, 2, 3]));
    // The wait above is content with at least this many; the exact count also catches a message
    // sent twice.
    expect(received).toHaveLength(writes.length);

    const fresh = await screens(calls);
    await Promise.all(fresh.map((screen) => screen.load()));
    await settled(calls);
    // Checked before the comparison, because a failed load leaves a screen with stale or empty
    // lists and would show up as misleading differences.
    expect(calls.failures).toEqual([]);
    expect(live.flatMap((screen, index) => differences(screen, fresh[index]))).toEqual([]);
  }, 120_000);
});
