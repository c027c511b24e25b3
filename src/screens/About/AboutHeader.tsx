import { StyleSheet } from 'react-native';
import { Appbar } from 'react-native-paper';

import { ArrowIcon } from '../../components/ArrowIcon';

type Props = { title: string; onBack: () => void; onHiddenPress: () => void };

/**
 * The usual header (back button, title) with one more button at the trailing side that nobody
 * is meant to see: its arrow is fully transparent, it gives no ripple, and screen readers and
 * the keyboard skip it.
 */
export function AboutHeader({ title, onBack, onHiddenPress }: Props) {
  return (
    <Appbar.Header style={styles.header}>
      <Appbar.Action
        icon={({ color, size }) => <ArrowIcon direction="back" color={color} size={size} />}
        onPress={onBack}
        accessibilityLabel="Back"
        testID="header-back"
      />
      <Appbar.Content
        title={title}
        accessibilityRole="header"
        accessibilityLabel={title}
        testID="header-title"
      />
      <Appbar.Action
        icon={({ size }) => <ArrowIcon direction="forward" size={size} style={styles.invisible} />}
        onPress={onHiddenPress}
        rippleColor="transparent"
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        focusable={false}
        testID="about-hidden-button"
      />
    </Appbar.Header>
  );
}

const styles = StyleSheet.create({
  header: { backgroundColor: '#fff' },
  invisible: { opacity: 0 },
});
