/*
 * Drives the in-memory push module both through its exported emitters and through the hook it puts
 * on the window. The module is loaded once for all the tests, so its listeners and its gate of
 * seen ids carry over from one to the next. Each test therefore unsubscribes what it added, and
 * the ids appear in one test only.
 */
import {
  emitForegroundMessage,
  emitOpenedFromBackground,
  getInitialNotification,
  onMessage,
  onNotificationOpenedApp,
} from './index.web';

/**
 * It has no id, so the gate passes it every time and the tests can reuse it.
 */
const message = { notification: { body: 'Hola' }, data: { type: 'task_comment' } };

describe('the browser push stand-in', () => {
  it('delivers each kind of message to its own listeners until they unsubscribe', () => {
    const foreground = jest.fn();
    const opened = jest.fn();
    const offForeground = onMessage(foreground);
    const offOpened = onNotificationOpenedApp(opened);

    emitForegroundMessage(message);
    offForeground();
    emitForegroundMessage(message);
    emitOpenedFromBackground(message);
    offOpened();
    emitOpenedFromBackground(message);

    // A single call for each proves two things: neither listener heard the other's kind of
    // message, and nothing arrived after unsubscribing.
    expect(foreground.mock.calls).toEqual([[message]]);
    expect(opened.mock.calls).toEqual([[message]]);
  });

  it('gives the message that started the app once, through the page’s test hook', async () => {
    window.__korviaPush?.openedFromQuit(message);

    // Reading the starting message clears it, so the second request finds null even though this
    // message has no id.
    expect(await getInitialNotification()).toEqual(message);
    expect(await getInitialNotification()).toBeNull();
  });

  it('hands on each opened message id once, as the device does', async () => {
    const opened = jest.fn();
    const off = onNotificationOpenedApp(opened);

    window.__korviaPush?.openedFromQuit({ ...message, messageId: 'w-1' });
    expect(await getInitialNotification()).toMatchObject({ messageId: 'w-1' });
    // This id went through the gate when the starting message was read, so the listener never gets
    // it.
    emitOpenedFromBackground({ ...message, messageId: 'w-1' });
    emitOpenedFromBackground({ ...message, messageId: 'w-2' });
    emitOpenedFromBackground({ ...message, messageId: 'w-2' });
    off();

    expect(opened.mock.calls.map(([received]) => received.messageId)).toEqual(['w-2']);
  });

  it('lets the page drive the listeners', () => {
    const opened = jest.fn();
    const off = onNotificationOpenedApp(opened);

    window.__korviaPush?.openedFromBackground(message);
    off();

    expect(opened).toHaveBeenCalledWith(message);
  });
});
