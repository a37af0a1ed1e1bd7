/*
 * Checks which table a translator reads for a device locale, what it returns for empty and unknown
 * keys, and how it fills placeholders. Each case makes its own translator from a locale, so no
 * device mock is needed and no state passes between cases.
 */
import { createTranslator, isMissingTranslation } from './createTranslator';

describe('createTranslator', () => {
  it.each([
    ['en-US', 'Warning!'],
    ['en-GB', 'Warning!'],
    ['es-MX', 'Advertencia!'],
    ['es-GT', 'Advertencia!'],
    ['fr-FR', 'Advertencia!'],
    [null, 'Advertencia!'],
  ])('device locale %s reads %s', (locale, text) => {
    // For fr-FR neither the locale nor its language has a table, so the lookup goes on to the
    // Spanish one; null is replaced by es-GT before the lookup starts.
    expect(createTranslator(locale).t('WARNING')).toBe(text);
  });

  it('keeps the device locale and falls back to the default one', () => {
    // The locale is reported as given although no table serves it; undefined and the empty text
    // are falsy and become es-GT.
    expect(createTranslator('fr-FR').currentLocale()).toBe('fr-FR');
    expect(createTranslator(undefined).currentLocale()).toBe('es-GT');
    expect(createTranslator('').currentLocale()).toBe('es-GT');
  });

  it('reads the key that only the Spanish table holds on an English device', () => {
    expect(createTranslator('en-US').t('ON_RISK')).toBe('En riesgo');
    expect(createTranslator('es-GT').t('ON_RISK')).toBe('En riesgo');
  });

  it('takes an empty text as found instead of falling through to another table', () => {
    expect(createTranslator('en-US').t('NOTIFICATION_TASK_COMMENT1')).toBe('');
    expect(createTranslator('es-GT').t('NOTIFICATION_TASK_ASSIGN_SELF2')).toBe('');
    // French reaches the Spanish table by fallback and stops at its empty text too.
    expect(createTranslator('fr-FR').t('NOTIFICATION_TASK_ASSIGN_SELF2')).toBe('');
    expect(createTranslator('en-US').t('NOTIFICATION_TASK_ASSIGN_SELF2')).toBe(
      ', has been assigned to you',
    );
  });

  it('marks a key that no table holds', () => {
    for (const locale of ['en-US', 'es-GT', 'fr-FR']) {
      // This function accepts any string, so the unknown key compiles here, while the typed one
      // below needs the directive above it.
      const text = createTranslator(locale).tDynamic('NO_SUCH_KEY');
      expect(text).toMatch(/^\[missing /);
      expect(isMissingTranslation(text)).toBe(true);
    }
    // @ts-expect-error a key written in the code must be one the tables hold
    expect(isMissingTranslation(createTranslator('en-US').t('NO_SUCH_KEY'))).toBe(true);
    expect(isMissingTranslation(createTranslator('en-US').t('WARNING'))).toBe(false);
  });

  it('takes a one-element list as the key itself', () => {
    expect(createTranslator('en-US').t(['WARNING'])).toBe('Warning!');
  });

  it('fills the placeholders a text names and ignores the others', () => {
    const english = createTranslator('en-US');
    expect(english.t('TOTAL_OF', { tasks: 12 })).toBe('Total of 12 tasks');
    // The count is also the option by which i18n-js picks plural forms; with a plain text it
    // changes nothing.
    expect(english.t('LESS_ACTIVE_LOCATIONS', { count: 5 })).toBe('Less active locations');
    expect(english.t('TIME', { M: 'March', d: 5, y: 2024, h: '14', m: '05' })).toBe(
      'March 5, 2024 at 14:05',
    );
    expect(createTranslator('es-GT').t('WELCOME_USER', { name: 'Ana', count: 1 })).toBe(
      '¡Bienvenido Ana!',
    );
  });
});
