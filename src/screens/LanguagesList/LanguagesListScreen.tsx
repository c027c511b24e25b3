import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { ActivityIndicator, Text } from 'react-native-paper';
import { useStore } from 'react-redux';

import { ChoiceRow } from '../../components/ChoiceRow';
import { ScreenHeader } from '../../components/ScreenHeader';
import {
  changeLanguage,
  detectLanguage,
  enabledLanguages,
  getLocale,
  initAsync,
  translateKey,
  useCatalogueLocale,
  type LanguageScreen,
  type LocaleMeta,
} from '../../i18n';
import { useAppSelector, type AppState } from '../../store';
import { orderLanguages } from './orderLanguages';

export function LanguagesListScreen() {
  useCatalogueLocale();
  const navigation = useNavigation();
  const store = useStore<AppState>();
  const language = useAppSelector((state) => state.language);
  const [ready, setReady] = useState(true);
  const [languages, setLanguages] = useState<LocaleMeta[]>([]);

  useEffect(() => {
    let live = true;
    initAsync().then(() => {
      if (!live) return;
      const all = enabledLanguages();
      setLanguages(orderLanguages(all, detectLanguage(getLocale(), all)));
    });
    return () => {
      live = false;
    };
  }, []);

  const screen = useMemo<LanguageScreen>(
    () => ({
      get language() {
        return store.getState().language;
      },
      get course_data() {
        return store.getState().course_data;
      },
      dispatch: (action) => store.dispatch(action),
      setReady: (_ready, then) => {
        setReady(false);
        setTimeout(then, 0);
      },
    }),
    [store],
  );

  if (!ready) {
    return (
      <View style={styles.waiting} testID="languages-waiting">
        <ActivityIndicator size="large" />
      </View>
    );
  }

  const choose = (code: string) => {
    const record = languages.find((meta) => meta.code === code);
    if (record) void changeLanguage(screen, record, true);
  };

  return (
    <View style={styles.screen}>
      <ScreenHeader
        title={translateKey('languagescreen.language')}
        onBack={() => navigation.goBack()}
      />
      {languages.length > 0 ? (
        <ScrollView contentContainerStyle={styles.body}>
          <Text variant="titleMedium" style={styles.heading} accessibilityRole="header">
            {translateKey('languagescreen.choose_your_language')}
          </Text>
          <View role="radiogroup">
            {languages.map((meta) => {
              const chosen = meta.code === language.code;
              return (
                <ChoiceRow
                  key={meta.code}
                  checked={chosen}
                  onPress={() => choose(meta.code)}
                  label={`${meta.local_name}, ${meta.name}`}
                  color="#3fb562"
                  uncheckedColor="#7e7e7e"
                  testID={`language-${meta.code}`}
                  style={styles.item}
                >
                  <Text variant="bodyLarge">{meta.local_name}</Text>
                  <Text variant="bodySmall" style={styles.name}>
                    {meta.name}
                  </Text>
                </ChoiceRow>
              );
            })}
          </View>
          <Text variant="bodyLarge" style={styles.chosen} testID="chosen-language">
            {`${translateKey('languagescreen.chosen_language')}: ${language.local_name}`}
          </Text>
        </ScrollView>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  body: { paddingVertical: 12, paddingBottom: 40 },
  heading: { paddingHorizontal: 16, marginBottom: 8 },
  item: { paddingHorizontal: 8 },
  name: { color: '#777' },
  chosen: { paddingHorizontal: 16, marginTop: 16 },
});
