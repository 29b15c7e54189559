/*
 * Draws a centred page with a heading and one button, and hands the button's press straight to the
 * caller's `onButtonPress`. It keeps no state, so showing and removing the page is up to whoever
 * renders it.
 */
import { Text } from '@rneui/themed';
import { StyleSheet, View } from 'react-native';

import { FixedEnglishTexts } from '../texts/fixedEnglish';
import { PrimaryButton } from '../ui/buttons/Buttons';
import { Colors } from '../ui/theme';

type Props = { onButtonPress: () => void };

/** The page under the lock; its texts stay English in every language. */
export function LockedScreen({ onButtonPress }: Props) {
  // `accessibilityViewIsModal` makes VoiceOver on iOS ignore this view's siblings.
  return (
    <View style={styles.page} testID="locked-screen" accessibilityViewIsModal>
      <Text h2 style={styles.heading} role="heading">
        {FixedEnglishTexts.locked_screen_text}
      </Text>
      <PrimaryButton title={FixedEnglishTexts.unlock} onPress={onButtonPress} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 20,
  },
  heading: { textAlign: 'center' },
});
