/*
 * Runs both exported functions over tables of plain inputs, with no navigator mounted. The first
 * table pairs a route, as name and params, with the English title expected for it, and covers the
 * fallbacks for blank names, odd statuses and unknown or absent routes. The second maps locale
 * strings to one of the two interface languages.
 */
import { documentTitle, interfaceLanguage } from './documentTitle';

describe('documentTitle', () => {
  it.each<[string, { name: string; params?: object } | undefined, string]>([
    ['the task screen', { name: 'TaskScreen', params: { data: { id: 7 } } }, 'Task'],
    ['a drawer screen', { name: 'AccountScreen' }, 'Account settings'],
    [
      'the form editing a task',
      { name: 'CreateTaskScreen', params: { task: { id: 7 } } },
      'Edit task details',
    ],
    [
      'the form creating one',
      { name: 'CreateTaskScreen', params: { community: {} } },
      'Create a new task',
    ],
    [
      'a community by its name',
      { name: 'CommunityScreen', params: { community: { name: 'Agua' } } },
      'Agua',
    ],
    [
      'a community without one',
      { name: 'CommunityScreen', params: { community: { name: ' ' } } },
      'Community',
    ],
    [
      'a transfer step',
      { name: 'ComplementScreen', params: { data: { type: 'transfer' } } },
      'Transfer task',
    ],
    [
      'a status dashboard',
      { name: 'Dashboard', params: { status: 'pending' } },
      'Pending tasks in Communities',
    ],
    [
      'a status dashboard of an odd status',
      { name: 'Dashboard', params: { status: 'toString' } },
      'Dashboard',
    ],
    ['the splash', { name: 'SplashScreen' }, 'Korvia'],
    ['a route it does not know', { name: 'toString' }, 'Korvia'],
    ['no route yet', undefined, 'Korvia'],
  ])('%s', (_name, route, title) => {
    // The two toString rows guard against inherited properties: every object has a toString, so a
    // plain lookup or an "in" test would accept it as a status or a route.
    expect(documentTitle(route)).toBe(title);
  });
});

describe('interfaceLanguage', () => {
  it.each([
    ['es-GT', 'es'],
    ['en-US', 'en'],
    ['en', 'en'],
    ['EN_gb', 'en'],
    ['fr-FR', 'es'],
    ['', 'es'],
  ])('%p reads "%s"', (locale, language) => {
    // Case and separator don't matter, so EN_gb gives en; fr-FR and the empty string fall to es.
    expect(interfaceLanguage(locale)).toBe(language);
  });
});
