import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import {
  NavigationContainer,
  NavigationIndependentTree,
  useNavigation,
} from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { getLocale, translateKey, useCatalogueLocale } from '../../i18n';
import { isRTL, log, openInAppBrowser } from '../../platform';
import { AboutHeader } from './AboutHeader';
import { AboutContent, CopyrightContent, PrivacyPolicyContent } from './AboutPages';
import { useHiddenUnlock } from './hiddenUnlock';

type AboutTabs = { About: undefined; Copyright: undefined; PrivacyPolicy: undefined };

const Tabs = createMaterialTopTabNavigator<AboutTabs>();
const ACTIVE = '#3fb562';

/** Opens the current language's privacy policy over the app; a failure is only logged. */
function openPrivacyPolicy(): void {
  const url = translateKey('meta.privacy_policy_url');
  if (!url) {
    log.warn(`No privacy policy address for "${getLocale()}"`);
    return;
  }
  openInAppBrowser(url).catch((error) => log.warn(`Could not open ${url}`, error));
}

export function AboutScreen() {
  useCatalogueLocale();
  const navigation = useNavigation();
  const onHiddenPress = useHiddenUnlock();

  return (
    <View style={styles.screen}>
      <AboutHeader
        title={translateKey('homescreen.title')}
        onBack={() => navigation.goBack()}
        onHiddenPress={onHiddenPress}
      />
      {/*
        The tabs run in a navigation tree of their own: their state is not part of the app's
        screen stack, so it is neither saved nor restored, and each visit starts on the first tab.
      */}
      <NavigationIndependentTree>
        <NavigationContainer documentTitle={{ enabled: false }} direction={isRTL() ? 'rtl' : 'ltr'}>
          <Tabs.Navigator
            initialRouteName="About"
            screenOptions={{
              // Swiping would reach the privacy page, which only stands in for the browser.
              swipeEnabled: false,
              tabBarIndicatorStyle: { backgroundColor: ACTIVE },
              tabBarActiveTintColor: '#222',
              tabBarInactiveTintColor: '#777',
              tabBarLabelStyle: styles.label,
              tabBarStyle: styles.tabBar,
              // Each tab as wide as its label: one long word ("Datenschutzerklärung") would not
              // fit a third of a phone's width.
              tabBarScrollEnabled: true,
              tabBarItemStyle: styles.tab,
              sceneStyle: styles.scene,
            }}
          >
            <Tabs.Screen
              name="About"
              component={AboutContent}
              options={{
                tabBarLabel: translateKey('aboutscreen.about'),
                tabBarButtonTestID: 'about-tab-about',
              }}
            />
            <Tabs.Screen
              name="Copyright"
              component={CopyrightContent}
              options={{
                tabBarLabel: translateKey('aboutscreen.copyright'),
                tabBarButtonTestID: 'about-tab-copyright',
              }}
            />
            <Tabs.Screen
              name="PrivacyPolicy"
              component={PrivacyPolicyContent}
              options={{
                tabBarLabel: translateKey('aboutscreen.privacy_policy'),
                tabBarButtonTestID: 'about-tab-privacy',
              }}
              listeners={{
                tabPress: (event) => {
                  event.preventDefault();
                  openPrivacyPolicy();
                },
              }}
            />
          </Tabs.Navigator>
        </NavigationContainer>
      </NavigationIndependentTree>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  tabBar: { backgroundColor: '#fff' },
  tab: { width: 'auto', paddingHorizontal: 14 },
  label: { fontFamily: 'Roboto_medium', fontSize: 14, textAlign: 'center' },
  scene: { backgroundColor: '#fff' },
});
