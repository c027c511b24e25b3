import Ionicons from '@expo/vector-icons/Ionicons';
import type { StyleProp, TextStyle } from 'react-native';

import { isRTL } from '../platform';

export type ArrowDirection = 'back' | 'forward';

/** In a right-to-left layout back points right and forward points left. */
export function effectiveDirection(direction: string, rtl: boolean): string {
  if (!rtl) return direction;
  if (direction === 'back') return 'forward';
  if (direction === 'forward') return 'back';
  return direction;
}

type Props = {
  direction: ArrowDirection;
  color?: string;
  size?: number;
  style?: StyleProp<TextStyle>;
};

export function ArrowIcon({ direction, color, size = 24, style }: Props) {
  const name = `chevron-${effectiveDirection(direction, isRTL())}` as 'chevron-back';
  return <Ionicons name={name} color={color} size={size} style={style} />;
}
