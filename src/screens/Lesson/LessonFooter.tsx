import { StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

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
      <Button mode="contained" style={styles.middle} onPress={props.onMiddle} testID="lesson-check">
        {props.shrinkLabel ? (
          <Text numberOfLines={1} adjustsFontSizeToFit minimumFontScale={0.6} style={styles.label}>
            {props.middleLabel}
          </Text>
        ) : (
          props.middleLabel
        )}
      </Button>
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
  middle: { flex: 2, marginHorizontal: 8 },
  label: { fontSize: 15, color: 'white' },
});
