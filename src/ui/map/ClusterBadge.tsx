import { SvgXml } from 'react-native-svg';

import type { BadgeCounts } from './model/countBadge';
import { getCustomSvgCluster } from './model/getCustomSvgCluster';

/** The count badge of a cluster, of tasks sharing a position or of a multi-place location. */
export function ClusterBadge({ counts }: { counts: BadgeCounts }) {
  return (
    <SvgXml
      xml={getCustomSvgCluster(counts.total, counts.pending, counts.inProgress, counts.completed)}
    />
  );
}
