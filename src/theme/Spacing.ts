/*
 * Computes the spacing scale once at load from the shared Metrics.
 */
import { createSpacing } from './createSpacing';
import { Metrics } from './Metrics';

export const Spacing = createSpacing(Metrics);
