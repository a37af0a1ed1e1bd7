import { StyleSheet } from 'react-native';

import { Colors, Fonts, Metrics } from '#/theme';

// One scale for both sides, so that it stays a square on a tablet.
const MARKER = Metrics.getHeight(16);
const MARKER_BEYOND = 0.76 * MARKER;
/** How far the chosen row's marker reaches past the row: its list keeps that room free. */
export const MARKER_REACH = Math.ceil(MARKER_BEYOND + 0.21 * MARKER);

/** The width a row gives a name. */
export const NAME_WIDTH = Metrics.getWidth(95);

/** Pieces every picker row shares. */
export const pickerStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderRadius: 3,
    paddingVertical: Metrics.getHeight(12),
    paddingHorizontal: Metrics.getWidth(8),
    marginBottom: Metrics.getHeight(10),
  },
  chosenRow: { backgroundColor: Colors.darkBlue },
  otherRow: { backgroundColor: '#F6F7F9' },
  name: { width: NAME_WIDTH, fontSize: Fonts.size.h12, color: Colors.darkBlue },
  subName: { width: NAME_WIDTH, fontSize: Fonts.size.h15, color: '#B3BCD9' },
  count: { fontSize: Fonts.size.h10, color: Colors.darkBlue, textAlign: 'right' },
  share: { fontSize: Fonts.size.h15, color: '#B3BCD9', textAlign: 'right' },
  chosenText: { color: Colors.white },
  block: { width: '75%' },
  figures: { alignItems: 'flex-end' },
  // Points from the chosen left row to the right column. Turned, its corner reaches 0.71 of a
  // side from its centre: standing 0.76 of a side past the row's edge, it reaches into the row
  // less than the row's inner margin, clear of the count and the share.
  marker: {
    position: 'absolute',
    right: -MARKER_BEYOND,
    top: '50%',
    marginTop: -MARKER / 2,
    width: MARKER,
    height: MARKER,
    borderRadius: 4,
    backgroundColor: Colors.darkBlue,
    transform: [{ rotate: '45deg' }],
  },
});
