import Ionicons from '@expo/vector-icons/Ionicons';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text, TouchableRipple } from 'react-native-paper';

import { translateKey, useCatalogueLocale } from '../i18n';
import { labelKey, MENU_ENTRIES, showsLanguageNote } from './menuEntries';
import { openRoute, type RootRoute } from './routes';

type SidebarNavigation = {
  navigate(options: { name: string; pop?: boolean }): void;
  closeDrawer(): void;
};

export function Sidebar({ navigation }: { navigation: SidebarNavigation }) {
  const code = useCatalogueLocale();

  const pushPage = (route: RootRoute) => {
    openRoute(navigation, route);
    navigation.closeDrawer();
  };

  return (
    <View style={styles.panel}>
      <View style={styles.band} />
      <ScrollView bounces={false} overScrollMode="never">
        {MENU_ENTRIES.map((entry) => {
          const label = translateKey(labelKey(entry));
          return (
            <TouchableRipple
              key={entry.name}
              onPress={() => pushPage(entry.route)}
              accessibilityRole="button"
              accessibilityLabel={label}
              testID={`sidebar-${entry.name}`}
            >
              <View style={styles.row}>
                <View style={styles.iconBox}>
                  <Ionicons name={entry.icon} size={26} color="#777" />
                </View>
                <Text variant="bodyLarge" style={styles.label}>
                  {label}
                </Text>
                {showsLanguageNote(entry, code) ? (
                  <Text variant="bodySmall" style={styles.note}>
                    Language
                  </Text>
                ) : null}
              </View>
            </TouchableRipple>
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: '#fff' },
  band: { height: 40 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14, paddingHorizontal: 16 },
  iconBox: { width: 30, alignItems: 'center', marginEnd: 16 },
  label: { flexShrink: 1 },
  note: { marginStart: 8, color: '#777' },
});
