/*
 * Lists translation keys beside their text in a selectable locale. Choosing a language in the
 * full-screen picker first closes it, then loads that locale's table, and only then changes the
 * locale state, which recomputes the rows. The search text lives here too, so that every way of
 * closing the picker resets it.
 */
import { useMemo, useState } from 'react';
import { FlatList, Modal, StyleSheet, View } from 'react-native';

import { Divider, LookupSelect, SelectList, Text } from '@/drapell';
import { kitEnglishTranslations, KivoI18n, loadKitLocale } from '@/zelvar';

import { filterLocaleItems, getI18nKeys, LOCALE_LABELS } from './i18nKeys';

// Every locale's rows use the English keys: keys missing from a locale still show there.
const ENGLISH_KEYS = getI18nKeys(kitEnglishTranslations);

/**
 * Gives undefined for a code that is not in the label list.
 */
const labelOf = (code: string) => LOCALE_LABELS.find((locale) => locale.code === code)?.label;

/** Every key of the SDK's English table with its text in a chosen locale. */
export function ShowcaseInternationalization() {
  const [locale, setLocale] = useState('en');
  const [pickerOpen, setPickerOpen] = useState(false);
  // Undefined means that nothing has been typed since the picker was last opened; otherwise it
  // holds the lower-cased search text.
  const [filter, setFilter] = useState<string>();

  // Recomputed only when the locale changes, so opening the picker or typing in it does not
  // translate the whole table again. It also means that a table arriving after the locale was set
  // would not refresh the rows, which is why setLocale waits for loadKitLocale.
  const rows = useMemo(
    () => ENGLISH_KEYS.map((key) => ({ key, value: KivoI18n.t(key, { locale }) })),
    [locale],
  );
  // Shared by selection, dismissal and the system's close request, so the next opening starts with
  // the full list.
  const closePicker = () => {
    setPickerOpen(false);
    setFilter(undefined);
  };

  return (
    <View style={styles.fill}>
      <View style={styles.header}>
        <LookupSelect
          size="medium"
          label="Current Language: "
          value={labelOf(locale)}
          onPress={() => setPickerOpen(true)}
        />
        <View style={styles.row}>
          <Text style={styles.bold}>I18n Key</Text>
          <Text style={styles.bold}>Translated String</Text>
        </View>
        <Divider />
      </View>
      <FlatList
        data={rows}
        keyExtractor={(row) => row.key}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => (
          <Text testID={`ShowcaseInternationalization_Row_${item.key}`}>
            <Text style={styles.bold}>{`${item.key}: `}</Text>
            <Text style={styles.faded}>{item.value}</Text>
          </Text>
        )}
      />
      <Modal visible={pickerOpen} presentationStyle="fullScreen" onRequestClose={closePicker}>
        <SelectList
          items={filterLocaleItems(filter)}
          value={locale}
          onInputChange={(text) => setFilter(text.toLowerCase())}
          onSelect={(code) => {
            // Closing comes before loading, so the picker does not stay up while a table is
            // fetched. Until then the header and rows keep showing the previous locale.
            closePicker();
            // In the browser a locale's table arrives on demand; its rows wait for it.
            void loadKitLocale(code).then(() => setLocale(code));
          }}
          onDismiss={closePicker}
        />
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { padding: 16 },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 16 },
  bold: { fontWeight: 'bold' },
  faded: { opacity: 0.8 },
  list: { paddingHorizontal: 16 },
});
