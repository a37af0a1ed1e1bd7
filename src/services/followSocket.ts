/** Where the current socket is read and its replacements are heard of. */
export interface SocketSource<Socket> {
  readonly socket: Socket | null;
  onSocketChange(listener: (socket: Socket | null) => void): () => void;
}

const nothing = () => undefined;

/**
 * Keeps `attach` applied to whichever socket is current: now, when one appears and when one
 * replaces another, each time undoing it on the socket before. Gives back the end of it all.
 */
export function followSocket<Socket>(
  source: SocketSource<Socket>,
  attach: (socket: Socket) => () => void,
): () => void {
  let detach: () => void = source.socket ? attach(source.socket) : nothing;
  const stop = source.onSocketChange((socket) => {
    detach();
    detach = socket ? attach(socket) : nothing;
  });
  return () => {
    stop();
    detach();
    detach = nothing;
  };
}
