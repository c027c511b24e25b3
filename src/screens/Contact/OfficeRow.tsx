import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Text, TouchableRipple, useTheme } from 'react-native-paper';

import { ArrowIcon } from '../../components/ArrowIcon';
import { log, openMailTo } from '../../platform';
import { OFFICE_IMAGES } from './officeImages';
import type { Office } from './offices';

/** One office: its flag or globe, its name, and a tap that starts a message to it. */
export const OfficeRow = memo(function OfficeRow({ office }: { office: Office }) {
  const theme = useTheme();
  const write = () => {
    openMailTo(office.email).catch((error) =>
      log.warn(`Could not open a message to ${office.email}`, error),
    );
  };
  return (
    <TouchableRipple
      onPress={write}
      accessibilityRole="button"
      accessibilityLabel={office.name}
      accessibilityHint={office.email}
      testID={`office-${office.key}`}
    >
      <View style={styles.row}>
        <Image
          source={OFFICE_IMAGES[office.country_code]}
          style={styles.image}
          accessible={false}
          testID={`office-${office.key}-image`}
        />
        {/* One line at a fixed size: a long name shrinks rather than wraps. */}
        <Text
          variant="bodyLarge"
          style={styles.name}
          numberOfLines={1}
          adjustsFontSizeToFit
          allowFontScaling={false}
          testID={`office-${office.key}-name`}
        >
          {office.name}
        </Text>
        <ArrowIcon direction="forward" color={theme.colors.onSurfaceVariant} />
      </View>
    </TouchableRipple>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    // A gap, not a margin at the end: it stays between picture and name in either direction.
    gap: 14,
    paddingVertical: 12,
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ddd',
  },
  image: { width: 32, height: 32 },
  name: { flex: 1 },
});
