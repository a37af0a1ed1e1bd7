import { noAnswer } from '../services/testing/httpFailures';
import { toastMessage } from './toast';

jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'es-GT' }] }));

it('words no answer in the language of the interface', () => {
  expect(toastMessage(noAnswer())).toBe('Parece que no tienes conexión a internet');
});
