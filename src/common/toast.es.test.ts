import { BadDataError } from '#/services/BadDataError';
import { noAnswer, refusal } from '#/services/testing/httpFailures';
import { toastMessage } from './toast';

jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'es-GT' }] }));

it.each([
  ['no answer', noAnswer(), 'Parece que no tienes conexión a internet'],
  [
    'a time-out',
    Object.assign(noAnswer(), { code: 'ETIMEDOUT' }),
    'El servidor está tardando demasiado en responder. Inténtelo de nuevo.',
  ],
  ['a server failure', refusal(500), 'Parece que algo salió mal. Inténtelo de nuevo más tarde'],
  [
    'a broken reply',
    new BadDataError('GET /x: expected number'),
    'No se pudo leer la respuesta del servidor. Inténtelo más tarde.',
  ],
])('words %s in the language of the interface', (_case, failure, text) => {
  expect(toastMessage(failure)).toBe(text);
});
