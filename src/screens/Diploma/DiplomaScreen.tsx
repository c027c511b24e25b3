import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button, Text, useTheme } from 'react-native-paper';

import { ScreenHeader } from '../../components/ScreenHeader';
import { showMessage } from '../../components/dialog';
import { translateKey, useCatalogueLocale } from '../../i18n';
import { readUserDataRecord } from '../../services';
import { DiplomaField } from './DiplomaField';
import { editEmail, editName, EMPTY_FORM, type DiplomaNotice, type FormPatch } from './diplomaForm';
import { orderDiplomaByEmail } from './orderDiploma';
import { sendDiplomaOrder } from './sendOrder';

/** These two texts are the same in every language. */
export const ERROR_TITLE = 'Error';
export const SOMETHING_WENT_WRONG = 'Something went wrong, try again later.';

function showNotice(notice: DiplomaNotice): void {
  const text =
    notice === 'no_device'
      ? SOMETHING_WENT_WRONG
      : notice === 'try_again_later'
        ? translateKey('diplomascreen.problem_ordering_diploma_try_again_later')
        : translateKey('diplomascreen.problem_ordering_diploma_do_you_have_internet_connection');
  // A plain box for the missing registration; the others are titled "Error". The button is the
  // platform's usual "OK", which the catalogue leaves to the platform.
  showMessage(notice === 'no_device' ? '' : ERROR_TITLE, text, [{ text: 'OK' }]);
}

export function DiplomaScreen() {
  useCatalogueLocale();
  const navigation = useNavigation();
  const theme = useTheme();
  const [form, setForm] = useState(EMPTY_FORM);
  const apply = useCallback((patch: FormPatch) => setForm((now) => ({ ...now, ...patch })), []);

  const order = () =>
    void orderDiplomaByEmail(form, {
      readRecord: readUserDataRecord,
      send: (request) => sendDiplomaOrder(request),
      apply,
      notify: showNotice,
    });

  const ordered = form.email_ordered;
  const label = translateKey(
    ordered ? 'diplomascreen.diploma_ordered' : 'diplomascreen.order_diploma',
  );
  const tick = ordered && !form.show_spinner;

  return (
    <View style={styles.screen}>
      <ScreenHeader
        title={translateKey('diplomascreen.diploma')}
        onBack={() => navigation.goBack()}
      />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <Text variant="titleLarge" style={styles.intro}>
          {translateKey('diplomascreen.intro_text_above_form')}
        </Text>
        <DiplomaField
          label={translateKey('diplomascreen.your_name')}
          value={form.full_name}
          onChangeText={(text) => apply(editName(text))}
          maxLength={40}
          autoComplete="name"
          textContentType="name"
          autoCapitalize="words"
          disabled={ordered}
          accepted={form.success_full_name}
          rejected={form.error_full_name}
          testID="diploma-name"
        />
        <DiplomaField
          label={translateKey('diplomascreen.your_email')}
          value={form.email}
          onChangeText={(text) => apply(editEmail(text))}
          maxLength={100}
          autoCapitalize="none"
          autoCorrect={false}
          keyboardType="email-address"
          inputMode="email"
          autoComplete="email"
          textContentType="emailAddress"
          disabled={ordered}
          accepted={form.success_email}
          rejected={form.error_email}
          testID="diploma-email"
        />
        <Button
          mode="contained"
          onPress={order}
          disabled={ordered}
          loading={form.show_spinner}
          icon={
            tick
              ? ({ size }) => (
                  <Ionicons name="checkmark" color={theme.colors.onPrimaryContainer} size={size} />
                )
              : undefined
          }
          style={[styles.button, ordered && { backgroundColor: theme.colors.primaryContainer }]}
          labelStyle={ordered ? { color: theme.colors.onPrimaryContainer } : undefined}
          accessibilityLabel={label}
          testID="diploma-order"
        >
          {label}
        </Button>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  body: { padding: 16, paddingBottom: 40 },
  intro: { lineHeight: 30, marginBottom: 20 },
  button: { marginTop: 18 },
});
