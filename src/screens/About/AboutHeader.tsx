import { StyleSheet } from 'react-native';
import { Appbar } from 'react-native-paper';

import { ArrowIcon } from '../../components/ArrowIcon';
import { ScreenHeader } from '../../components/ScreenHeader';

type Props = { title: string; onBack: () => void; onHiddenPress: () => void };

/**
 * The usual header with one more button at the trailing side that nobody is meant to see: its
 * arrow is fully transparent, it gives no ripple, and screen readers and the keyboard skip it.
 */
export function AboutHeader({ title, onBack, onHiddenPress }: Props) {
  return (
    <ScreenHeader
      title={title}
      onBack={onBack}
      trailing={
        <Appbar.Action
          icon={({ size }) => (
            <ArrowIcon direction="forward" size={size} style={styles.invisible} />
          )}
          onPress={onHiddenPress}
          rippleColor="transparent"
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
          focusable={false}
          testID="about-hidden-button"
        />
      }
    />
  );
}

const styles = StyleSheet.create({ invisible: { opacity: 0 } });
