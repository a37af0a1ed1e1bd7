import { Dimensions, PixelRatio } from 'react-native';

import { createMetrics } from './createMetrics';

// Read once at load: later rotations or window changes keep these sizes.
export const Metrics = createMetrics(Dimensions.get('window'), PixelRatio.get());
