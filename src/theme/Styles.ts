/*
 * Registers the shared styles once at load, with the card shadow of the running platform.
 */
import { Platform, StyleSheet } from 'react-native';

import { createStyles } from './createStyles';
import { Fonts } from './Fonts';
import { Metrics } from './Metrics';

export const Styles = StyleSheet.create(createStyles(Fonts, Metrics, Platform.OS));
