import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { RadioButton, TouchableRipple } from 'react-native-paper';

type Props = {
  checked: boolean;
  onPress: () => void;
  label: string;
  color: string;
  uncheckedColor: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

/**
 * One option of a single-choice list: a ring and its content, exposed to screen readers as a
 * radio with its checked state (as ARIA too, which the browser build reads).
 */
export function ChoiceRow({
  checked,
  onPress,
  label,
  color,
  uncheckedColor,
  testID,
  style,
  children,
}: Props) {
  return (
    <TouchableRipple
      onPress={onPress}
      role="radio"
      aria-checked={checked}
      aria-label={label}
      testID={testID}
      style={[styles.row, style]}
    >
      <View style={styles.inner}>
        <View
          importantForAccessibility="no-hide-descendants"
          accessibilityElementsHidden
          pointerEvents="none"
        >
          <RadioButton.Android
            value=""
            status={checked ? 'checked' : 'unchecked'}
            color={color}
            uncheckedColor={uncheckedColor}
          />
        </View>
        <View style={styles.content}>{children}</View>
      </View>
    </TouchableRipple>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: 6, paddingHorizontal: 4 },
  inner: { flexDirection: 'row', alignItems: 'center' },
  content: { flex: 1, marginStart: 6 },
});
