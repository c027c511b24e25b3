import Ionicons from '@expo/vector-icons/Ionicons';
import { useState, type ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text, TextInput, useTheme } from 'react-native-paper';

export const ACCEPTED_COLOUR = '#3fb562';

type Props = Omit<ComponentProps<typeof TextInput>, 'error' | 'mode' | 'label'> & {
  label: string;
  accepted: boolean;
  rejected: boolean;
  testID: string;
};

/**
 * An outlined field whose label sits inside it while it is empty and floats onto its top edge
 * once it is focused or filled. The label is drawn here rather than by the UI kit, whose label
 * lands on the wrong side (or outside the box) when the browser runs right to left; a row lays
 * it out at the reading start in either direction. The form's verdict shows beside the field: a
 * green tick when accepted, the error colour and a cross when rejected.
 */
export function DiplomaField({
  label,
  accepted,
  rejected,
  testID,
  onFocus,
  onBlur,
  ...input
}: Props) {
  const theme = useTheme();
  const [focused, setFocused] = useState(false);
  const floated = focused || Boolean(input.value);
  const markColour = rejected ? theme.colors.error : accepted ? ACCEPTED_COLOUR : undefined;
  const labelColour = input.disabled
    ? theme.colors.onSurfaceDisabled
    : (markColour ?? (focused ? theme.colors.primary : theme.colors.onSurfaceVariant));

  return (
    <View style={styles.row}>
      <View style={styles.box}>
        <TextInput
          {...input}
          mode="outlined"
          error={rejected}
          outlineColor={markColour}
          activeOutlineColor={markColour}
          style={styles.input}
          accessibilityLabel={label}
          onFocus={(event) => {
            setFocused(true);
            onFocus?.(event);
          }}
          onBlur={(event) => {
            setFocused(false);
            onBlur?.(event);
          }}
          testID={testID}
        />
        <View style={[styles.labelRow, floated ? styles.up : styles.inside]} pointerEvents="none">
          <Text
            numberOfLines={1}
            style={[floated ? styles.smallLabel : styles.largeLabel, { color: labelColour }]}
            importantForAccessibility="no"
            accessibilityElementsHidden
            testID={`${testID}-label`}
          >
            {label}
          </Text>
        </View>
      </View>
      <View
        style={styles.mark}
        importantForAccessibility="no-hide-descendants"
        accessibilityElementsHidden
      >
        {markColour ? (
          <Ionicons
            name={rejected ? 'close-circle' : 'checkmark-circle'}
            size={24}
            color={markColour}
            testID={`${testID}-${rejected ? 'rejected' : 'accepted'}`}
          />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 8, marginBottom: 12 },
  box: { flex: 1 },
  input: { backgroundColor: '#fff' },
  // A row, so that the label starts at the reading start whichever way the layout runs.
  labelRow: {
    position: 'absolute',
    left: 0,
    right: 0,
    flexDirection: 'row',
    paddingHorizontal: 12,
  },
  inside: { top: 0, bottom: 0, alignItems: 'center' },
  up: { top: -9 },
  largeLabel: { fontSize: 16, paddingHorizontal: 4, flexShrink: 1 },
  smallLabel: {
    fontSize: 12,
    lineHeight: 16,
    paddingHorizontal: 4,
    backgroundColor: '#fff',
    flexShrink: 1,
  },
  mark: { width: 32, alignItems: 'center' },
});
