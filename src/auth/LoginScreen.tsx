/*
 * Draws the sign-in screen as one scrolling column whose measures depend on the window height. The
 * window height goes through loginLayout for the text size, gaps and illustration box, while
 * useLogin supplies the two requests, the busy flag and the last error. A button press only starts
 * a request; what follows happens in useLogin, which dispatches the signed-in state itself, so
 * nothing here navigates. A failed sign-in comes back as the error text under the buttons.
 */
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useLanguage } from '../texts/LanguageProvider';
import { CustomButton } from '../ui/buttons/Buttons';
import { CustomIcon } from '../ui/icons/CustomIcon';
import { SvgComponent } from '../ui/illustrations/SvgComponent';
import { LoadingView } from '../ui/views/LoadingView';
import { Logo } from '../ui/Logo';
import { Colors, Sizes } from '../ui/theme';
import { loginLayout } from './loginLayout';
import { useLogin } from './useLogin';

/**
 * The caption doubles as the React key in the list below, so two entries must not share one.
 */
const figures = [
  { value: '+30', caption: 'languages' },
  { value: 'multi', caption: 'currency' },
  { value: 'all', caption: 'tax rates' },
];

/** Signs the user in, or up, on the service's own pages in the system browser. */
export function LoginScreen() {
  const { txt } = useLanguage();
  const { height } = useWindowDimensions();
  // Each button stays disabled until its own request is ready, and both are disabled while a press
  // waits for an earlier browser step to end.
  const { signIn, signUp, busy, error } = useLogin();

  // This return has to stay below the hooks, because React needs the same hooks in the same order
  // on each render. The state of useLogin belongs to this component and not to the view shown, so
  // a running exchange and its error outlast the switch to the loading view. The flag is set only
  // after the browser step succeeds; while the browser is open the screen stays as it is.
  if (busy) return <LoadingView />;

  // The height bands exclude their upper limit: 699 still gets the smallest layout, 700 the next
  // one. A height of 750 gives a spacing of 22 and a box side of 200, and the logo below is 750 /
  // 15 = 50 high.
  const { headlineSize, spacing, boxSide } = loginLayout(height);
  const headline = { fontSize: headlineSize };

  return (
    <ScrollView role="main" style={styles.screen} contentContainerStyle={[styles.content, { gap: spacing }]}>
      <Logo height={height / 15} />
      <View style={styles.centred} role="heading" aria-level={1}>
        <Text style={[styles.headline, headline]}>
          100% <Text style={styles.primary}>free invoicing</Text>
        </Text>
        <Text style={[styles.headline, headline]}>for your business</Text>
      </View>
      <View style={{ width: boxSide, height: boxSide }}>
        <SvgComponent name="welcome" illustrationSize={215} />
      </View>
      <Text style={styles.join}>
        Join for<Text style={styles.bold}> seamless and secure</Text> billing!
      </Text>
      <View style={styles.figures}>
        {figures.map(({ value, caption }) => (
          <View key={caption} style={styles.centred}>
            <Text style={[styles.bold, styles.primary, headline]}>{value}</Text>
            <Text style={styles.caption}>{caption}</Text>
          </View>
        ))}
      </View>
      <View style={styles.divider} />
      <View style={styles.noCard}>
        <CustomIcon name="credit-card" type="feather" color={Colors.text_gray} size={Sizes.lg} />
        <Text style={styles.noCardText}>No credit card required.</Text>
      </View>
      <View style={styles.centred}>
        <CustomButton
          variant="success"
          size="lg"
          type="rounded"
          label={txt.create_account}
          disabled={!signUp.ready}
          onPress={signUp.start}
        />
        <CustomButton
          variant="link"
          size="md"
          type="rounded"
          label={txt.button_login}
          textStyles={styles.loginLabel}
          disabled={!signIn.ready}
          onPress={signIn.start}
        />
        {error ? (
          <Text style={styles.error} testID="login-error">
            {error}
          </Text>
        ) : null}
      </View>
    </ScrollView>
  );
}

/**
 * Only fixed styles live here; those that follow the window height are added inline during render.
 * In content, flexGrow lets a short column fill the screen so that it can be centred, while a
 * taller one still grows and scrolls.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.bg_background },
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  centred: { alignItems: 'center' },
  headline: { fontWeight: 'bold', color: Colors.text_dark, textAlign: 'center' },
  primary: { color: Colors.primary },
  bold: { fontWeight: 'bold' },
  join: { fontSize: Sizes.lg, color: Colors.text_dark, textAlign: 'center' },
  // With large text the figures that do not fit beside each other go to the next line.
  figures: { flexDirection: 'row', flexWrap: 'wrap', alignSelf: 'stretch', justifyContent: 'space-around' },
  caption: { fontSize: Sizes.lg, color: Colors.text_dark },
  divider: { alignSelf: 'stretch', height: 1, backgroundColor: Colors.borderDarkColor },
  noCard: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  noCardText: { color: Colors.text_gray },
  loginLabel: { color: Colors.text_dark, fontWeight: '500', textDecorationLine: 'none' },
  // A long failure text wraps within the screen's width and scrolls with the screen.
  error: { color: Colors.danger, marginTop: 10, textAlign: 'center', alignSelf: 'stretch', flexShrink: 1 },
});
