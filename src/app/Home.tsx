import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { Dimensions, Image, ScrollView, StyleSheet, View } from 'react-native';
import { Appbar, Button, Text } from 'react-native-paper';

import { translateKey, useCatalogueLocale } from '../i18n';
import { setStatusBarColour } from '../platform';
import { logoLimit } from './logoLimit';
import { openRoute } from './routes';
import { useStartSequence } from './useStartSequence';

const LOGO_MAX = logoLimit(Dimensions.get('window').height);
const logo = require('../../assets/applogo.png');

type HomeNavigation = {
  openDrawer(): void;
  getParent(): { navigate(options: { name: string; pop?: boolean }): void } | undefined;
};

export function Home() {
  useCatalogueLocale();
  const navigation = useNavigation() as unknown as HomeNavigation;
  const ready = useStartSequence();

  useEffect(() => setStatusBarColour('#f8f8f8'), []);

  if (!ready) return null;
  return (
    <View style={styles.screen}>
      <Appbar.Header style={styles.header}>
        <Appbar.Action
          icon={({ size, color }) => <Ionicons name="menu" size={size} color={color} />}
          size={30}
          onPress={() => navigation.openDrawer()}
          accessibilityLabel="Menu"
          testID="menu-button"
        />
      </Appbar.Header>
      <ScrollView contentContainerStyle={styles.column}>
        <Image
          source={logo}
          resizeMode="contain"
          style={[styles.logo, { height: LOGO_MAX, width: LOGO_MAX }]}
          accessibilityIgnoresInvertColors
        />
        <Text style={styles.title} accessibilityRole="header" allowFontScaling={false}>
          {translateKey('homescreen.title')}
        </Text>
        <Text variant="bodyLarge" style={styles.intro}>
          {translateKey('homescreen.main_page_for_introduction_to_the_app')}
        </Text>
        <Button
          mode="contained"
          style={styles.start}
          onPress={() => {
            const parent = navigation.getParent();
            if (parent) openRoute(parent, 'Course');
          }}
          testID="start-course"
        >
          {translateKey('homescreen.start_course')}
        </Button>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f8f8f8' },
  header: {
    backgroundColor: '#f8f8f8',
    elevation: 0,
    shadowOpacity: 0,
    borderBottomWidth: 0,
    borderBottomColor: 'transparent',
  },
  column: { alignItems: 'center', paddingHorizontal: 16, paddingBottom: 40 },
  logo: { marginBottom: 8 },
  title: {
    color: '#77bb6d',
    fontSize: 30,
    lineHeight: 35,
    marginTop: 10,
    marginBottom: 25,
    fontFamily: 'Roboto_medium',
    textAlign: 'center',
  },
  intro: { width: 300, maxWidth: '100%', textAlign: 'left' },
  start: { marginTop: 30 },
});
