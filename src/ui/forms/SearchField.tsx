import { StyleSheet, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';

import { useLanguage } from '../../texts/LanguageProvider';
import { KitIcon } from '../icons/KitIcon';
import { Colors, Sizes } from '../theme';

type SearchFieldProps = {
  value: string;
  onChangeText: (text: string) => void;
  maxLength?: number;
  /** The box around the input and its magnifying glass: margins, background, border. */
  style?: StyleProp<ViewStyle>;
};

/** The search field of the lists and the list picker, named by its "Search" placeholder. */
export function SearchField({ value, onChangeText, maxLength, style }: SearchFieldProps) {
  const { txt } = useLanguage();
  return (
    <View style={[styles.row, style]}>
      <TextInput
        style={styles.input}
        value={value}
        onChangeText={onChangeText}
        placeholder={txt.input_search_placeholder}
        accessibilityLabel={txt.input_search_placeholder}
        placeholderTextColor={Colors.text_muted}
        maxLength={maxLength}
        autoCapitalize="none"
        autoCorrect={false}
      />
      <KitIcon name="magnifying-glass" type="entypo" size={Sizes.xl} color={Colors.text_muted} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15 },
  // Without its least width the web build's input keeps the width of its default size, past a narrow row.
  input: { flex: 1, minWidth: 0, fontSize: Sizes.lg, paddingVertical: 12, color: Colors.text_dark },
});
