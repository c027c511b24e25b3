import Ionicons from '@expo/vector-icons/Ionicons';
import * as Font from 'expo-font';

/** The icon font and the two text faces; rejects when any of them fails to load. */
export function loadFonts(): Promise<void> {
  return Font.loadAsync({
    ...Ionicons.font,
    Roboto: require('../../assets/fonts/Roboto.ttf'),
    Roboto_medium: require('../../assets/fonts/Roboto_medium.ttf'),
  });
}
