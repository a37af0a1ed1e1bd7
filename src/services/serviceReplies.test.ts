/*
 * Calls the functions of the back-end services with a set of malformed bodies and demands one of
 * two endings: a harmless value or a BadDataError that names the request. A shared body variable
 * holds the reply; a test sets it first, then runs the operation, and the faked HTTP methods
 * return it. A second group pins down particular operations, including which list entries survive.
 */
import { AxiosHeaders, type AxiosInstance, type AxiosResponse } from 'axios';

import { ActivityService } from './ActivityService';
import { BadDataError } from './BadDataError';
import { createCommunityService } from './CommunityService';
import { ControlCenterService } from './ControlCenterService';
import { GeneralService } from './GeneralService';
import { httpClient } from './httpClient';
import { MainDashboardService } from './MainDashboardService';
import { NotificationService } from './NotificationService';
import { OfflineRequestService } from './OfflineRequestService';
import { OrganizerService } from './OrganizerService';
import { StatusDashboardService } from './StatusDashboardService';
import { TaskService } from './TaskService';
import { UserService } from './UserService';
import { taskFixture } from '#/state/testing/taskFixture';

// Every operation of every back-end service, answered with bodies a broken proxy, a cut-off
// transfer or a buggy server would send.

let body: unknown;

/**
 * Reads body when the request is made, so a test must assign it before calling the operation. The
 * url and method go into the config because the error message is built from them.
 */
function answer(config: { url?: string; method?: string } = {}): Promise<AxiosResponse> {
  const full = { headers: new AxiosHeaders(), ...config };
  return Promise.resolve({ status: 200, statusText: 'OK', headers: {}, config: full, data: body });
}

/**
 * CommunityService is built around a client passed to it, so it gets this stub; it takes the url
 * and drops the other arguments, as no reply depends on them.
 */
const stubClient = {
  get: (url: string) => answer({ url, method: 'get' }),
  post: (url: string) => answer({ url, method: 'post' }),
  put: (url: string) => answer({ url, method: 'put' }),
  delete: (url: string) => answer({ url, method: 'delete' }),
} as unknown as AxiosInstance;

// The spies are set again before each test because restoreAllMocks takes them off afterwards. They
// cover the services that send through the shared httpClient.
beforeEach(() => {
  for (const method of ['get', 'post', 'put', 'delete'] as const) {
    jest
      .spyOn(httpClient, method)
      .mockImplementation(((url: string) => answer({ url, method })) as never);
  }
});
afterEach(() => jest.restoreAllMocks());

type Operation = (...args: unknown[]) => Promise<unknown>;

// The map web services are an outside service with a client of their own.
const outside = new Set(['getAddress', 'getLocation', 'getPlaces']);

// Replies their callers never read, handed on as they came.
const ignored = new Set([
  'NotificationService.deleteNotification',
  'NotificationService.deleteAllNotifications',
  'GeneralService.sendErrorRequest',
  'UserService.forgotPasswordApi',
  'UserService.resetPasswordApi',
  'UserService.logoutApi',
]);

const services: Record<string, Record<string, unknown>> = {
  ActivityService,
  CommunityService: createCommunityService(stubClient),
  ControlCenterService,
  GeneralService,
  MainDashboardService,
  NotificationService,
  OfflineRequestService,
  OrganizerService,
  StatusDashboardService,
  TaskService,
  UserService,
};

/**
 * Turns the services into a flat list of pairs such as 'TaskService.deleteTask' and its function.
 * The filter compares the bare function name, while the ignored set is matched against the full
 * name with its service, so the two sets are written differently.
 */
const operations = Object.entries(services).flatMap(([service, operationsOf]) =>
  Object.entries(operationsOf)
    .filter(([name]) => !outside.has(name))
    .map(([name, run]) => [`${service}.${name}`, run as Operation] as const),
);

// Stands in for every argument: an id in a path, a query, a body or an upload part.
const argument = {
  id: 1,
  name: 'North',
  uri: 'data:image/jpeg;base64,AAAA',
  type: 'image/jpeg',
  url: '/a',
};

const malformed: [string, unknown][] = [
  ['an HTML page', '<!doctype html><html><body>Bad gateway</body></html>'],
  ['an empty body', ''],
  ['null', null],
  ['an empty record', {}],
  ['a text as data', { data: 'x' }],
  ['a list of odd entries', [null, 'x', 5]],
  ['a cut-off text', '{"data":{"id":1,"na'],
];

// Crosses the bodies with the operations, so a function added to a listed service is covered
// without a new case here, unless its name is in the outside set.
describe.each(malformed)('every operation answered with %s', (_case, reply) => {
  it.each(operations)(
    '%s resolves with a record, a list or nothing, or fails as bad data',
    async (name, run) => {
      body = reply;
      let outcome: unknown;
      try {
        // Three copies of the argument are passed whatever the function takes; JavaScript drops
        // the surplus.
        outcome = await run(argument, argument, argument);
      } catch (error) {
        expect(error).toBeInstanceOf(BadDataError);
        // Fits the three endings the readers write: "is not what was asked for", "is not a JSON
        // record" and "has no data". The dot in "server.s" matches the apostrophe, and the leading
        // slash of the path is optional.
        expect((error as Error).message).toMatch(
          /^The server.s reply to (GET|POST|PUT|DELETE) \/?\S.* (is not|has no) /,
        );
        // A proper failure ends the case here, since there is no outcome left to judge.
        return;
      }
      // These hand the body on unread, so a bare text or null is a legitimate result for them.
      if (ignored.has(name)) return;
      // A list counts as an object and passes. Null and bare text fail, so an HTML page handed
      // through as if it were data is caught here.
      expect(outcome === undefined || (typeof outcome === 'object' && outcome !== null)).toBe(true);
    },
  );
});

// The sweep above accepts either ending, so it would not notice an operation that quietly returned
// an empty value. These cases insist on the failure.
describe('what the operations promise', () => {
  it.each<[string, () => Promise<unknown>, unknown]>([
    ['the pins of an HTML page', () => MainDashboardService.getPins({} as never), '<html></html>'],
    ['the communities of an empty record', () => GeneralService.getCommunitiesList(1), {}],
    ['a task of a text', () => GeneralService.getTaskOne(1, {} as never), { data: 'x' }],
    ['a task without an id', () => TaskService.createTask({} as never), { data: { id: null } }],
    ['the customers of nothing', () => GeneralService.getCustomers(), ''],
    ['the counter of a list', () => MainDashboardService.getCounter({} as never), [1, 2]],
  ])('%s is bad data', async (_case, run, reply) => {
    body = reply;
    await expect(run()).rejects.toBeInstanceOf(BadDataError);
  });

  it('keeps the usable entries of a list and reads digit-text ids as numbers', async () => {
    // Of the three entries null and 'x' are dropped, and the id '4' comes out as the number 4.
    body = [null, { id: '4', userId: 1, type: 'task_assign', meta: {} }, 'x'];
    const notifications = await NotificationService.getNotifications();
    expect(notifications.map((notification) => notification.id)).toEqual([4]);

    // A wrong part does not spoil the whole record: the task with id 'x' is left out, task 1
    // stays, and the text under users reads as an empty list.
    body = { tasks: [taskFixture(1), { id: 'x' }], users: 'none' };
    const pins = await MainDashboardService.getPins({} as never);
    expect(pins.tasks.map((task) => task.id)).toEqual([1]);
    expect(pins.users).toEqual([]);
  });
});
