import { StyleSheet } from 'react-native';

import { Colors, Fonts, Metrics } from '../../theme';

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
  name: { width: Metrics.getWidth(95), fontSize: Fonts.size.h12, color: Colors.darkBlue },
  subName: { width: Metrics.getWidth(95), fontSize: Fonts.size.h15, color: '#B3BCD9' },
  count: { fontSize: Fonts.size.h10, color: Colors.darkBlue, textAlign: 'right' },
  share: { fontSize: Fonts.size.h15, color: '#B3BCD9', textAlign: 'right' },
  chosenText: { color: Colors.white },
  block: { width: '75%' },
  figures: { alignItems: 'flex-end' },
  // Points from the chosen left row to the right column.
  marker: {
    position: 'absolute',
    right: -5,
    top: '65%',
    width: Metrics.getWidth(16),
    height: Metrics.getHeight(16),
    borderRadius: 4,
    backgroundColor: Colors.darkBlue,
    transform: [{ rotate: '45deg' }],
  },
});
