/*
 * Installs the built handler in the web push module, emits one message through it and compares the
 * injected log's calls: the fixed line alone in production, the line plus the message otherwise.
 */
import { emitBackgroundMessage, setBackgroundMessageHandler } from '#/platform/push/index.web';
import { createBackgroundMessageHandler } from './backgroundMessageHandler';

describe('background push handler', () => {
  const message = { data: { type: 'task_assign', meta: '{"task":[4]}' } };

  it.each([
    [false, [['Message handled in the background!', message]]],
    [true, [['Message handled in the background!']]],
  ])('production %s logs %j', async (isProduction, calls) => {
    const log = jest.fn();
    setBackgroundMessageHandler(createBackgroundMessageHandler(isProduction, log));
    await emitBackgroundMessage(message);
    expect(log.mock.calls).toEqual(calls);
  });
});
