import { subscribeShortMessages, type ShortMessage } from '../shortMessages';

export interface ShortMessageCapture {
  /** The messages shown during the current test, in order. */
  readonly messages: ShortMessage[];
  /** Their texts. */
  readonly texts: string[];
  /** Called with each text, for assertions on calls. */
  readonly shown: jest.Mock<void, [string]>;
}

/** Listens to the short messages of each test of the file, starting empty every time. */
export function captureShortMessages(): ShortMessageCapture {
  const capture: ShortMessageCapture = { messages: [], texts: [], shown: jest.fn() };
  let unsubscribe = () => undefined as void;
  beforeEach(() => {
    capture.messages.length = 0;
    capture.texts.length = 0;
    capture.shown.mockClear();
    unsubscribe = subscribeShortMessages((message) => {
      capture.messages.push(message);
      capture.texts.push(message.text);
      capture.shown(message.text);
    });
  });
  afterEach(() => unsubscribe());
  return capture;
}
