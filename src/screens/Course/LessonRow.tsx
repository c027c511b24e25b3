import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text, TouchableRipple, useTheme } from 'react-native-paper';

import { ArrowIcon } from '../../components/ArrowIcon';

export const OPEN_COLOUR = '#3fb562';
export const LOCKED_COLOUR = '#bbb';

type Props = {
  number?: string;
  icon?: 'school';
  title: string;
  open: boolean;
  /** Said after the title of a locked row, so that screen readers tell the row is locked. */
  lockedNote: string;
  onPress: () => void;
  testID: string;
};

/** A row that leads on: a lesson (badge with its number) or the diploma (school icon). */
export const LessonRow = memo(function LessonRow({
  number,
  icon,
  title,
  open,
  lockedNote,
  onPress,
  testID,
}: Props) {
  const theme = useTheme();
  return (
    <TouchableRipple
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`${number ? `${number}. ` : ''}${title}${open ? '' : `. ${lockedNote}`}`}
      testID={testID}
    >
      <View style={styles.row}>
        {number !== undefined ? (
          <View
            style={[styles.badge, { backgroundColor: open ? theme.colors.primary : '#f8f8f8' }]}
          >
            <Text
              style={[styles.badgeText, { color: open ? theme.colors.onPrimary : LOCKED_COLOUR }]}
            >
              {number}
            </Text>
          </View>
        ) : (
          <Ionicons
            name={icon ?? 'school'}
            size={24}
            color={open ? theme.colors.onSurface : LOCKED_COLOUR}
            style={styles.icon}
          />
        )}
        <Text
          variant="bodyLarge"
          style={[styles.title, !open && { color: LOCKED_COLOUR }]}
          testID={`${testID}-title`}
        >
          {title}
        </Text>
        <ArrowIcon direction="forward" color={open ? OPEN_COLOUR : undefined} />
      </View>
    </TouchableRipple>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ddd',
    backgroundColor: '#fff',
  },
  badge: {
    minWidth: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 6,
    marginEnd: 14,
  },
  badgeText: { fontSize: 15, fontFamily: 'Roboto_medium' },
  icon: { width: 32, textAlign: 'center', marginEnd: 14 },
  title: { flex: 1 },
});
