import { StyleSheet, Text, View } from 'react-native';

/** Stands in for a screen that is not built yet: shows its route name and parameters. */
export function RoutePlaceholder({ name, params }: { name: string; params?: object }) {
  return (
    <View style={styles.screen} testID={`route-${name}`}>
      <Text style={styles.name}>{name}</Text>
      {params ? <Text testID={`route-${name}-params`}>{JSON.stringify(params)}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  name: { fontSize: 20 },
});
