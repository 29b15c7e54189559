import { HeaderTitle } from '@react-navigation/elements';
import { DrawerActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Header, type StackHeaderProps, type StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentProps } from 'react';
import { Platform, StatusBar, StyleSheet, View } from 'react-native';

import { useLanguage } from '../texts/LanguageProvider';
import { HeaderButton, HeaderDrawerButton } from '../ui/buttons/HeaderButtons';
import { Colors, Sizes } from '../ui/theme';
import { useNarrowWindow } from '../ui/windowRoom';

/** On the web, the header is the page's banner landmark, beside the screen's main one. */
function BannerHeader(props: StackHeaderProps) {
  return (
    <View role="banner">
      <Header {...props} />
    </View>
  );
}

/**
 * The screen's title, which wraps onto further lines instead of ending in an ellipsis; a word wider than
 * the room beside the buttons breaks rather than running under them. In a window narrow for its text the
 * title takes the size of the body's larger text, so that a word of it fits beside the buttons.
 */
function WrappingTitle({ style, ...props }: ComponentProps<typeof HeaderTitle>) {
  const narrow = useNarrowWindow();
  return (
    <HeaderTitle {...props} numberOfLines={0} style={[styles.title, style, narrow && styles.narrowTitle]} />
  );
}

/** The options every section's stack shares: its header and its cards. */
export const stackHeaderOptions: StackNavigationOptions = {
  // The phones keep the stack's own header (its iOS float mode included).
  ...(Platform.OS === 'web' ? { header: (props: StackHeaderProps) => <BannerHeader {...props} /> } : {}),
  // Each card fills the window and no more, so a screen's own scroll view scrolls its content as on the
  // phones; on the web a card otherwise grows with its content and leaves the scrolling to the page.
  cardStyle: { flex: 1 },
  // The title takes the room that the buttons at either side leave, and a title longer than that wraps
  // and makes the header taller than its usual height (large text, a narrow or zoomed window).
  headerTitle: WrappingTitle,
  headerTitleContainerStyle: {
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: 0,
    maxWidth: '100%',
    paddingVertical: 8,
    alignItems: 'flex-start',
  },
  headerRightContainerStyle: { flexGrow: 0, flexBasis: 'auto' },
  headerStyle: {
    backgroundColor: Colors.white,
    height: 'auto',
    minHeight: 70 + (StatusBar.currentHeight ?? 0),
    elevation: 0,
    shadowOpacity: 0,
    borderBottomWidth: 1,
    borderBottomColor: Colors.borderDarkColor,
  },
  headerTitleAlign: 'left',
  headerTintColor: Colors.text_dark,
};

type Dispatcher = Pick<NavigationProp<ParamListBase>, 'dispatch'>;

function OpenDrawerButton({ navigation }: { navigation: Dispatcher }) {
  const { txt } = useLanguage();
  return (
    <HeaderDrawerButton
      solid
      accessibilityLabel={txt.show_menu}
      onPress={() => navigation.dispatch(DrawerActions.openDrawer())}
    />
  );
}

/** The header part of a section's first screen: the button that opens the drawer. */
export function drawerButtonOptions(navigation: Dispatcher): StackNavigationOptions {
  return { headerLeft: () => <OpenDrawerButton navigation={navigation} /> };
}

function RefreshButton({ onPress }: { onPress: () => void }) {
  const { txt } = useLanguage();
  return (
    <HeaderButton
      name="refresh-cw"
      type="feather"
      accessibilityLabel={txt.refreshCalendar}
      onPress={onPress}
    />
  );
}

/** The header part of a list that fetches again on demand: the refresh button at the right. */
export function refreshButtonOptions(onPress: () => void): StackNavigationOptions {
  return { headerRight: () => <RefreshButton onPress={onPress} /> };
}

const styles = StyleSheet.create({ title: { maxWidth: '100%' }, narrowTitle: { fontSize: Sizes.lg } });
