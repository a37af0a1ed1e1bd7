import { StyleSheet, View } from 'react-native';

import { PieWithCenterText, type PieItem } from './PieWithCenterText';

export interface PieChartProps {
  data?: readonly PieItem[] | null;
}

/** A row of percentage donuts, the free width spread evenly around them. */
export function PieChart({ data }: PieChartProps) {
  return (
    <View style={styles.row}>
      {(data ?? []).map((item, index) => (
        <PieWithCenterText key={index} value={item.value} text={item.text} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'flex-start' },
});
