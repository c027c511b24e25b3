import { useNavigation } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { ScreenHeader } from '../../components/ScreenHeader';
import { translateKey, useCatalogueLocale } from '../../i18n';
import { OfficeRow } from './OfficeRow';
import { officesFor } from './offices';

/** The regional offices that serve the current language, each a tap away from an e-mail. */
export function ContactScreen() {
  const code = useCatalogueLocale();
  const navigation = useNavigation();
  const offices = officesFor(code);
  return (
    <View style={styles.screen}>
      <ScreenHeader title={translateKey('sidebar.contact')} onBack={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.body} testID="contact-scroll">
        <View style={styles.intro}>
          <Text variant="bodyLarge">{translateKey('contactscreen.short_email_text')}</Text>
        </View>
        <View style={styles.list} testID="office-list">
          {offices.map((office) => (
            <OfficeRow key={office.key} office={office} />
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f8f8f8' },
  body: { paddingBottom: 40 },
  intro: { padding: 16 },
  list: {
    backgroundColor: '#fff',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#ddd',
  },
});
