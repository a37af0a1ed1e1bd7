/*
 * Registers the form styles once at load, sized by the shared Metrics.
 */
import { StyleSheet } from 'react-native';

import { createFormStyles } from './createFormStyles';
import { Fonts } from './Fonts';
import { Metrics } from './Metrics';

export const FormStyles = StyleSheet.create(createFormStyles(Fonts, Metrics));
