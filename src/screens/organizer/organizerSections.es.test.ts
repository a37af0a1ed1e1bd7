import { taskFixture } from '#/state/testing/taskFixture';
import { counterTiles } from './organizerSections';

jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'es-GT' }] }));

// Section headers and type cards alike word their counters in the interface's language.
it.each([
  ['status', false, ['Pendiente', 'En progreso', 'Completado']],
  ['time', true, ['A tiempo', 'En riesgo', 'Atrasado', 'Crítico']],
])('the %s tab’s counters are worded in Spanish', (_tab, isTimeBase, labels) => {
  const tiles = counterTiles([taskFixture(1)], [], isTimeBase);
  expect(tiles.map((tile) => tile.label)).toEqual(labels);
});
