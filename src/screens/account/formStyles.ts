import { StyleSheet } from 'react-native';

import { Colors, Fonts, Metrics, Styles } from '../../theme';

/** Titles, labels and fields of the sign-in, password and account forms. */
export const formStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  scroll: { flexGrow: 1, paddingBottom: Metrics.getHeight(24) },
  title: {
    ...Fonts.style.title,
    marginHorizontal: Metrics.getWidth(48),
    marginTop: Metrics.getHeight(24),
  },
  description: {
    ...Fonts.style.regular,
    color: Colors.textDefault,
    fontSize: Fonts.size.h10,
    marginHorizontal: Metrics.getWidth(48),
    marginTop: Metrics.getHeight(12),
    marginBottom: Metrics.getHeight(12),
  },
  label: {
    ...Fonts.style.bold,
    fontSize: Fonts.size.h11,
    color: Colors.textGray1,
    marginHorizontal: Metrics.getWidth(48),
    marginTop: Metrics.getHeight(16),
    marginBottom: Metrics.getHeight(8),
  },
  input: Styles.input,
  footer: { paddingTop: Metrics.getHeight(12) },
});

/** The masked fields' placeholder. */
export const PASSWORD_PLACEHOLDER = '•'.repeat(15);
