/*
 * Checks both directions between navigation states and addresses. States built by small helpers go
 * through addressOf, which must yield the shown screen's path and nothing from its params. The
 * linking's getStateFromPath is then called directly, with a variable standing for the screens now
 * shown: unset it must give the splash, set it must give those screens back whatever the path.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';

import { addressOf, createAppLinking, startState } from './linking';

type State = PartialState<NavigationState>;

/**
 * The index points at the last route given, so that one is the shown screen and the earlier ones
 * lie under it.
 */
const main = (...routes: State['routes']): State => ({
  routes: [{ name: 'Main', state: { index: routes.length - 1, routes } }],
});
const home = (drawer: string): State['routes'][number] => ({
  name: 'Home',
  state: { routes: [{ name: drawer }] },
});
/**
 * Passed as a route param below; left in the state, it would be written into the address as a
 * query string.
 */
const task = { id: 7, description: 'Poste caído', community: { id: 1, name: 'Agua' } };

describe('addressOf', () => {
  it.each<[string, State, string]>([
    ['the splash', startState(), '/'],
    ['the dashboard', main(home('MainDashboard')), '/dashboard'],
    ['a drawer screen', main(home('AccountScreen')), '/account'],
    [
      'a task opened with its record and a callback',
      main(home('MainDashboard'), {
        name: 'TaskScreen',
        params: { data: task, community: task.community, updateTaskInfo: () => undefined },
      }),
      '/task',
    ],
    [
      'a screen over another, each with records',
      main(
        home('MapInterfaceScreen'),
        { name: 'CommunityScreen', params: { community: task.community, date: 7 } },
        { name: 'CommunityMap', params: { data: { community: task.community } } },
      ),
      '/community/map',
    ],
    [
      'the login over the tutorial',
      {
        routes: [
          { name: 'Auth', state: { index: 1, routes: [{ name: 'Tutorial' }, { name: 'Login' }] } },
        ],
      },
      '/login',
    ],
  ])('%s', (_name, state, address) => {
    // Full equality also proves that no query string follows the path, and that a covered screen
    // adds nothing to it.
    expect(addressOf(state)).toBe(address);
  });
});

describe('the app linking', () => {
  // The closure reads the variable at each call, not here, so declaring it on the next line is
  // fine and each test can set it first.
  const { getStateFromPath } = createAppLinking(() => shown);
  let shown: NavigationState | undefined;

  it('starts every address at the splash', () => {
    shown = undefined;
    // The path names a task and carries data, yet neither is used.
    expect(getStateFromPath?.('/task?data=%7B%7D', undefined)).toEqual(startState());
  });

  it('leaves the shown screens as they are for an address it holds no record of', () => {
    shown = {
      key: 'root',
      index: 0,
      routeNames: ['SplashScreen', 'Auth', 'Main', 'ForceUpdate'],
      routes: [
        {
          key: 'main-1',
          name: 'Main',
          state: {
            key: 'stack',
            index: 1,
            routeNames: ['Home', 'TaskScreen'],
            routes: [
              { key: 'home-1', name: 'Home' },
              { key: 'task-1', name: 'TaskScreen', params: { data: task } },
            ],
            type: 'stack',
            stale: false,
          },
        },
      ],
      type: 'stack',
      stale: false,
    };
    const restored = getStateFromPath?.('/login', undefined);
    expect(restored?.routes[0]).toMatchObject({ key: 'main-1', name: 'Main' });
    // Restored leaf routes gain a state of undefined, which toEqual ignores and toStrictEqual
    // would not. Keys and params must survive, as they tie a route to its mounted screen and its
    // record.
    expect(restored?.routes[0].state?.routes).toEqual([
      { key: 'home-1', name: 'Home' },
      { key: 'task-1', name: 'TaskScreen', params: { data: task } },
    ]);
  });
});
