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
};

/** The header bar each screen draws: a back button at the leading side and a title. */
export function ScreenHeader({ title, onBack, backLabel = 'Back', leading, flat }: Props) {
  return (
    <Appbar.Header style={[styles.header, flat && styles.flat]} statusBarHeight={undefined}>
      {onBack ? (
        <Appbar.Action
          icon={({ color, size }) => <ArrowIcon direction="back" color={color} size={size} />}
          onPress={onBack}
          accessibilityLabel={backLabel}
          testID="header-back"
        />
      ) : null}
      {leading}
      <Appbar.Content title={title} accessibilityRole="header" />
    </Appbar.Header>
  );
}

const styles = StyleSheet.create({
  header: { backgroundColor: '#fff' },
  flat: { elevation: 0, shadowOpacity: 0, borderBottomWidth: 0, backgroundColor: '#f8f8f8' },
});
