import { StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { ScreenHeader } from './ScreenHeader';

/** What a screen shows while the content it starts from is missing. */
export function WaitingState({ onBack }: { onBack?: () => void }) {
  return (
    <View style={styles.screen}>
      <ScreenHeader title="..." onBack={onBack} />
      <View style={styles.body} accessibilityLabel="..." accessibilityRole="progressbar">
        <ActivityIndicator size="large" color="blue" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
