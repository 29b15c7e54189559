/*
 * Shows a row for each supported language, marks the one in use and changes the language when a
 * row is pressed. The order of the rows comes from `supportedLanguages`, their words from
 * `languageNames`, and the current language from `useLanguage`; the screen keeps no state of its
 * own. A press only calls `changeLanguage`, and the mark moves when a new `inUse` renders the
 * screen again, so a failed pick leaves the old row marked.
 */
import { ListItem } from '@rneui/themed';
import { useLayoutEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { drawerButtonOptions } from '../../navigation/headerOptions';
import type { SectionScreenProps } from '../../navigation/paramLists';
import { useLanguage } from '../../texts/LanguageProvider';
import { supportedLanguages, type LanguageCode } from '../../texts/languages';
import { selectedState } from '../../ui/selectedState';
import { Colors } from '../../ui/theme';

/** Each language's own name and its English name; the same whatever the interface language. */
const languageNames: Record<LanguageCode, [native: string, english: string]> = {
  en: ['English', 'English'],
  pl: ['polski', 'Polish'],
  de: ['Deutsch', 'German'],
  es: ['español', 'Spanish'],
  pt: ['português', 'Portuguese'],
  fr: ['français', 'French'],
  zh: ['中文', 'Chinese'],
  ar: ['العربية', 'Arabic'],
  sv: ['svenska', 'Swedish'],
  ru: ['русский', 'Russian'],
  it: ['italiano', 'Italian'],
  hu: ['magyar', 'Hungarian'],
  tr: ['Türkçe', 'Turkish'],
  vi: ['Tiếng Việt', 'Vietnamese'],
  cs: ['čeština', 'Czech'],
  bg: ['български', 'Bulgarian'],
  nl: ['Nederlands', 'Dutch'],
  fi: ['suomi', 'Finnish'],
  ro: ['română', 'Romanian'],
  uk: ['українська', 'Ukrainian'],
  ko: ['한국어', 'Korean'],
  he: ['עברית', 'Hebrew'],
  lv: ['latviešu', 'Latvian'],
  no: ['norsk', 'Norwegian'],
  da: ['dansk', 'Danish'],
  ja: ['日本語', 'Japanese'],
  el: ['ελληνικά', 'Greek'],
  hi: ['हिन्दी', 'Hindi'],
  th: ['ไทย', 'Thai'],
  id: ['Indonesia', 'Indonesian'],
};

/**
 * `de` gives `Deutsch (German)`; English stands alone, as both its names are the same.
 */
function languageLabel(code: LanguageCode): string {
  // The record's type demands an entry for each `LanguageCode`, so the lookup needs no fallback
  // and a code added without names does not compile.
  const [native, english] = languageNames[code];
  return code === 'en' ? native : `${native} (${english})`;
}

/** What the screen uses of its navigation: the header options and the drawer button's dispatch. */
type Props = { navigation: Pick<SectionScreenProps<'language'>['navigation'], 'setOptions' | 'dispatch'> };

export function LanguageScreen({ navigation }: Props) {
  const { changeLanguage, inUse } = useLanguage();

  // A layout effect sets the options before the screen is painted, so the header does not first
  // appear without its drawer button.
  useLayoutEffect(() => {
    navigation.setOptions(drawerButtonOptions(navigation));
  }, [navigation]);

  // The promise is not awaited by the press, so the `catch` is what keeps a rejection from going
  // unhandled.
  const handlePick = (code: LanguageCode) => {
    // A pick that cannot be stored leaves everything as it was; the screen shows nothing.
    changeLanguage(code).catch((error: unknown) => console.warn('Could not store the language', error));
  };

  // Only the rows scroll; the strip stays above them. The same comparison with `inUse` sets the
  // title's style and the row's selected state, so what is seen and what is announced agree.
  return (
    <View style={styles.page}>
      <View style={styles.strip} />
      <ScrollView>
        {supportedLanguages.map((code) => (
          <ListItem
            key={code}
            testID={`language-${code}`}
            bottomDivider
            accessibilityRole="button"
            {...selectedState(code === inUse)}
            onPress={() => handlePick(code)}
          >
            <ListItem.Content>
              <ListItem.Title style={code === inUse ? styles.marked : undefined}>
                {languageLabel(code)}
              </ListItem.Title>
            </ListItem.Content>
          </ListItem>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  strip: {
    height: 8,
    backgroundColor: Colors.bg_light,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.borderColor,
  },
  marked: { fontWeight: 'bold', color: Colors.primary },
});
