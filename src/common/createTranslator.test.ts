import { createTranslator } from './createTranslator';

describe('createTranslator', () => {
  it.each([
    ['en-US', 'Warning!'],
    ['en-GB', 'Warning!'],
    ['es-MX', 'Advertencia!'],
    ['fr-FR', 'Advertencia!'],
    [null, 'Advertencia!'],
  ])('device locale %s reads %s', (locale, text) => {
    expect(createTranslator(locale).t('WARNING')).toBe(text);
  });

  it('keeps the device locale and falls back to the default one', () => {
    expect(createTranslator('fr-FR').currentLocale()).toBe('fr-FR');
    expect(createTranslator(undefined).currentLocale()).toBe('es-GT');
  });

  it('marks a key that no table holds and takes a one-element list as the key', () => {
    const { t } = createTranslator('en-US');
    expect(t('NO_SUCH_KEY')).toMatch(/^\[missing /);
    expect(t(['WARNING'])).toBe('Warning!');
  });
});
