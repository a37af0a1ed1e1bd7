/*
 * Checks the label lists that are translated while the constants module loads, so each case needs
 * that module loaded afresh under its own device locale. The helper sets the mocked locale first,
 * then requires the module in an isolated registry, and the tests read the lists from the copy it
 * returns.
 */
import type * as ConstantsModule from './constants';
import { settings } from '#/config/settings';

/**
 * The name has to begin with "mock", because Jest hoists the mock call above the imports and
 * refuses a factory that uses other outside variables. The factory's function reads it at each
 * call, so the value set just before a load is the one used.
 */
let mockLocale = 'es-GT';
jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: mockLocale }] }));

function loadConstants(locale: string): typeof ConstantsModule {
  mockLocale = locale;
  let loaded: typeof ConstantsModule | undefined;
  // The isolated registry makes the constants and the translator they import run again; a cached
  // copy would keep the labels of the first locale.
  jest.isolateModules(() => {
    loaded = jest.requireActual<typeof ConstantsModule>('./constants');
  });
  if (!loaded) {
    throw new Error('constants did not load');
  }
  return loaded;
}

describe('translated labels', () => {
  it.each([
    [
      'es-GT',
      {
        statuses: ['A tiempo', 'En riesgo', 'Atrasado', 'Crítico'],
        periods: ['Hoy', 'Semena', 'Mes'],
        assignment: ['Asignado', 'Sin asignar'],
        transfer: ['Transferido', 'No transferido'],
        sort: ['Lo más reciente primero', 'Lo último actualizado primero'],
      },
    ],
    [
      'en-US',
      {
        statuses: ['On time', 'On risk', 'Overdue', 'Critical'],
        periods: ['Today', 'Week', 'Month'],
        assignment: ['Assigned', 'Unassigned'],
        transfer: ['Transferred', 'Not transferred'],
        sort: ['Latest post first', 'Latest updates'],
      },
    ],
  ])('are resolved in the language of a %s device', (locale, expected) => {
    const constants = loadConstants(locale);
    expect(constants.TIME_BASED_STATUSES.map(({ name }) => name)).toEqual(expected.statuses);
    expect(constants.DAYS_RANGE).toEqual(expected.periods);
    expect(constants.ASSIGNMENT_STATUS_OPTIONS).toEqual(expected.assignment);
    expect(constants.TRANSFER_STATUS_OPTIONS).toEqual([
      { name: expected.transfer[0], value: 1 },
      { name: expected.transfer[1], value: 2 },
    ]);
    expect(constants.SORT_OPTIONS).toEqual(expected.sort);
  });
});

describe('time-based statuses', () => {
  it('list the four values in order with the colours of their keyed records', () => {
    const { TIME_BASED_STATUSES, timeBaseStatusesJSON } = loadConstants('en-US');
    expect(TIME_BASED_STATUSES.map(({ value }) => value)).toEqual([
      'onTime',
      'onRisk',
      'overdue',
      'critical',
    ]);
    for (const { title, value, color } of TIME_BASED_STATUSES) {
      expect(timeBaseStatusesJSON[value]).toEqual({ title, value, color });
    }
  });
});

it('takes the e-mail addresses for the longer day ranges from the settings', () => {
  // The isolated load has its own copy of the settings, so the lists are compared by content and
  // not by identity.
  expect(loadConstants('en-US').FULL_DAYS_EMAIL).toEqual(settings.FULL_DAYS_EMAIL);
});
