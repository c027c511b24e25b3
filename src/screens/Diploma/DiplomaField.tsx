import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';
import { TextInput, useTheme } from 'react-native-paper';

export const ACCEPTED_COLOUR = '#3fb562';

type Props = Omit<ComponentProps<typeof TextInput>, 'error' | 'mode'> & {
  accepted: boolean;
  rejected: boolean;
  testID: string;
};

/**
 * A form field with a floating label that shows the form's verdict: a green outline and tick
 * when accepted, the error colour and a cross when rejected. The mark is drawn over the field's
 * end and takes no touches, so the field stays one control for screen readers.
 */
export function DiplomaField({ accepted, rejected, testID, ...input }: Props) {
  const theme = useTheme();
  const marked = rejected || accepted;
  return (
    <View style={styles.field}>
      <TextInput
        {...input}
        mode="outlined"
        error={rejected}
        outlineColor={accepted && !rejected ? ACCEPTED_COLOUR : undefined}
        activeOutlineColor={accepted && !rejected ? ACCEPTED_COLOUR : undefined}
        contentStyle={marked ? styles.roomForMark : undefined}
        testID={testID}
      />
      {marked ? (
        <View
          style={styles.mark}
          pointerEvents="none"
          importantForAccessibility="no-hide-descendants"
          accessibilityElementsHidden
          testID={`${testID}-${rejected ? 'rejected' : 'accepted'}`}
        >
          <Ionicons
            name={rejected ? 'close-circle' : 'checkmark-circle'}
            size={24}
            color={rejected ? theme.colors.error : ACCEPTED_COLOUR}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginBottom: 12 },
  roomForMark: { paddingEnd: 44 },
  // The outlined field draws its box from 6 below its top (room for the floating label).
  mark: { position: 'absolute', end: 12, top: 6, bottom: 0, justifyContent: 'center' },
});
