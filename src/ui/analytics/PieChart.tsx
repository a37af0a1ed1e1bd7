import { StyleSheet, View } from 'react-native';

import { asRecords } from '#/common/asList';
import { PieWithCenterText, type PieItem } from './PieWithCenterText';

export interface PieChartProps {
  data?: readonly PieItem[] | null;
}

/** A row of percentage donuts, the free width spread evenly around them. */
export function PieChart({ data }: PieChartProps) {
  return (
    <View style={styles.row}>
      {asRecords(data).map((item, index) => (
        <PieWithCenterText key={index} value={item.value} text={item.text} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  // Three donuts do not fit a phone's width side by side: the last wraps under them.
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-evenly',
    alignItems: 'flex-start',
  },
});
