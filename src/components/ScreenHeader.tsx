import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Appbar } from 'react-native-paper';

import { ArrowIcon } from './ArrowIcon';

type Props = {
  title: string;
  onBack?: () => void;
  backLabel?: string;
  leading?: ReactNode;
  flat?: boolean;
  /** A title drawn by the screen itself, for one that must shrink to fit. */
  titleNode?: ReactNode;
  /** Whatever stands at the trailing side (nothing on most screens). */
  trailing?: ReactNode;
};

/** The header bar each screen draws: a back button at the leading side and a title. */
export function ScreenHeader({
  title,
  onBack,
  backLabel = 'Back',
  leading,
  flat,
  titleNode,
  trailing,
}: Props) {
  return (
    <Appbar.Header style={[styles.header, flat && styles.flat]}>
      {onBack ? (
        <Appbar.Action
          icon={({ color, size }) => <ArrowIcon direction="back" color={color} size={size} />}
          onPress={onBack}
          accessibilityLabel={backLabel}
          testID="header-back"
        />
      ) : null}
      {leading}
      <Appbar.Content
        title={titleNode ?? title}
        accessibilityRole="header"
        accessibilityLabel={title}
        testID="header-title"
      />
      {trailing}
    </Appbar.Header>
  );
}

const styles = StyleSheet.create({
  header: { backgroundColor: '#fff' },
  flat: { elevation: 0, shadowOpacity: 0, borderBottomWidth: 0, backgroundColor: '#f8f8f8' },
});
