import { StyleSheet, View } from 'react-native';
import { Button, Text, TouchableRipple, useTheme } from 'react-native-paper';

import { ArrowIcon } from '../../components/ArrowIcon';

type Props = {
  backEnabled: boolean;
  forwardEnabled: boolean;
  middleLabel: string;
  /** Counts and "Check answers" sit on one line and shrink; "Continue" does not. */
  shrinkLabel: boolean;
  onBack(): void;
  onMiddle(): void;
  onForward(): void;
  backLabel: string;
  forwardLabel: string;
};

export function LessonFooter(props: Props) {
  const theme = useTheme();
  return (
    <View style={styles.footer}>
      <Button
        style={styles.side}
        disabled={!props.backEnabled}
        onPress={props.onBack}
        accessibilityLabel={props.backLabel}
        testID="lesson-back"
      >
        {props.backEnabled ? <ArrowIcon direction="back" size={22} /> : ''}
      </Button>
      <TouchableRipple
        style={[styles.middle, { backgroundColor: theme.colors.primary }]}
        borderless
        onPress={props.onMiddle}
        accessibilityRole="button"
        accessibilityLabel={props.middleLabel}
        testID="lesson-check"
      >
        <Text
          numberOfLines={1}
          adjustsFontSizeToFit={props.shrinkLabel}
          minimumFontScale={0.6}
          style={[
            styles.label,
            { color: theme.colors.onPrimary },
            props.shrinkLabel && styles.small,
          ]}
        >
          {props.middleLabel}
        </Text>
      </TouchableRipple>
      <Button
        style={styles.side}
        disabled={!props.forwardEnabled}
        onPress={props.onForward}
        accessibilityLabel={props.forwardLabel}
        testID="lesson-forward"
      >
        {props.forwardEnabled ? <ArrowIcon direction="forward" size={22} /> : ''}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    paddingVertical: 8,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#ddd',
    backgroundColor: '#fff',
  },
  side: { flex: 1 },
  middle: {
    flex: 2,
    marginHorizontal: 8,
    minHeight: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  label: { fontSize: 14, fontFamily: 'Roboto_medium', textAlign: 'center' },
  small: { fontSize: 15 },
});
