/*
 * Runs validateEmail over accepted and refused addresses, then over a value that is not a string.
 * The cases cover both forms of the local part and both forms of the domain.
 */
import { validateEmail } from './validateEmail';

describe('validateEmail', () => {
  // Bracketed groups are checked for one to three digits, not for their range, so 999 passes.
  it.each([
    'ana.lopez@korvia.example',
    'Ana.Lopez@Korvia.EXAMPLE',
    'first+tag@sub-domain.example.org',
    'josé@correo.example',
    '"ana lopez"@korvia.example',
    'ops@[10.0.0.1]',
    'ops@[999.1.1.1]',
  ])('accepts %s', (text) => {
    expect(validateEmail(text)).toBe(true);
  });

  // The pattern is anchored at both ends, so one stray character refuses the whole text. A quoted
  // local part may hold blanks but no line break, because a dot in the pattern does not match one.
  it.each([
    ['a one-letter last label', 'ana@korvia.e'],
    ['a digit in the last label', 'ana@korvia.c0m'],
    ['no domain label before the last', 'ana@example'],
    ['a leading dot', '.ana@korvia.example'],
    ['a doubled dot', 'ana..lopez@korvia.example'],
    ['a trailing dot', 'ana.@korvia.example'],
    ['a blank inside', 'ana lopez@korvia.example'],
    ['surrounding blanks', ' ana@korvia.example '],
    ['two at signs', 'ana@lopez@korvia.example'],
    ['a comma', 'ana,lopez@korvia.example'],
    ['a non-ASCII domain', 'ana@correo.españa'],
    ['a bracketed literal of three groups', 'ops@[10.0.1]'],
    ['a line break in quotes', '"ana\nlopez"@korvia.example'],
    ['the empty text', ''],
  ])('refuses %s', (_case, text) => {
    expect(validateEmail(text)).toBe(false);
  });

  it('refuses a value that is not a text', () => {
    expect(validateEmail(undefined)).toBe(false);
  });
});
