// Design sizes of a lone custom location's marker: its disc and the room around it for the
// status badges. The largest content a map marker draws.
export const PLACE_DISC = { width: 46, height: 60 };
export const PLACE_ROOM = 24;

/** The whole marker, in design sizes. */
export const PLACE_MARKER = {
  width: PLACE_DISC.width + 2 * PLACE_ROOM,
  height: PLACE_DISC.height + 2 * PLACE_ROOM,
};
