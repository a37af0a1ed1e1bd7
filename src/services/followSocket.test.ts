/*
 * Drives followSocket with a hand-made source whose socket can be swapped at will, and reads the
 * result from a log of attachments and detachments. The order of the log matters as much as its
 * entries.
 */
import { followSocket, type SocketSource } from './followSocket';

interface FakeSource extends SocketSource<string> {
  socket: string | null;
  replace(next: string | null): void;
  readonly listeners: number;
}

function source(initial: string | null): FakeSource {
  const listeners = new Set<(socket: string | null) => void>();
  const fake: FakeSource = {
    socket: initial,
    onSocketChange(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    replace(next) {
      // The new socket is in place before the listeners hear of it, as a listener may read it
      // back.
      fake.socket = next;
      listeners.forEach((listener) => listener(next));
    },
    get listeners() {
      return listeners.size;
    },
  };
  return fake;
}

function recorder() {
  const log: string[] = [];
  const attach = (socket: string) => {
    log.push(`on ${socket}`);
    return () => log.push(`off ${socket}`);
  };
  return { log, attach };
}

describe('followSocket', () => {
  it('waits for a socket, then moves to each new one and lets go of a lost one', () => {
    const sockets = source(null);
    const { log, attach } = recorder();

    followSocket(sockets, attach);
    expect(log).toEqual([]);

    sockets.replace('a');
    sockets.replace('b');
    sockets.replace(null);
    sockets.replace('c');

    // Each "off" precedes the next "on", and the null adds only "off b".
    expect(log).toEqual(['on a', 'off a', 'on b', 'off b', 'on c']);
  });

  it('starts on the current socket; its end detaches once and stops following', () => {
    const sockets = source('a');
    const { log, attach } = recorder();

    const stop = followSocket(sockets, attach);
    stop();
    // A second stop must not log another "off a".
    stop();
    sockets.replace('b');

    expect(log).toEqual(['on a', 'off a']);
    expect(sockets.listeners).toBe(0);
  });
});
