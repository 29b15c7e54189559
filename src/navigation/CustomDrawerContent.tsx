import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { UserData } from '../auth/types';
import { useLanguage } from '../texts/LanguageProvider';
import { AvatarText } from '../ui/icons/AvatarText';
import { Logo } from '../ui/Logo';
import { useNarrowWindow } from '../ui/windowRoom';
import { Colors, Sizes } from '../ui/theme';
import { LogoutDrawerItem, ReportDrawerItem, SectionItems } from './DrawerItems';
import { nameInitials } from './nameInitials';

export type CustomDrawerContentProps = DrawerContentComponentProps & { data?: UserData | null };

function UserPicture({ data }: { data: UserData }) {
  if (typeof data.avatar === 'string' && data.avatar !== '') {
    return (
      <Image
        source={{ uri: data.avatar }}
        style={styles.avatar}
        testID="drawer-avatar"
        accessibilityIgnoresInvertColors
      />
    );
  }
  return <AvatarText title={nameInitials(data)} />;
}

/** The drawer: product title, the signed-in user, the sections, the support mail and the log-out. */
export function CustomDrawerContent({ data, ...drawerProps }: CustomDrawerContentProps) {
  const { txt } = useLanguage();
  const insets = useSafeAreaInsets();
  const narrow = useNarrowWindow();
  const name = typeof data?.name === 'string' ? data.name : '';
  const lastName = typeof data?.last_name === 'string' ? data.last_name : '';

  return (
    // One scroll view for the whole drawer: with large text the sections get no window of their own that
    // the title and the actions squeeze; at normal sizes the actions still sit at the bottom.
    <View style={styles.drawer} role="navigation">
      <ScrollView contentContainerStyle={styles.content}>
        <View style={[styles.header, narrow && styles.narrowHeader, { paddingTop: insets.top + 12 }]}>
          <View style={styles.titleRow}>
            <Text style={styles.title}>{txt.title_tarvelo}</Text>
            <Logo height={30} />
          </View>
          <View style={[styles.user, narrow && styles.narrowUser]}>
            {data ? <UserPicture data={data} /> : null}
            <View style={[styles.names, narrow && styles.narrowNames]}>
              <Text style={[styles.name, styles.bold]} numberOfLines={2} testID="drawer-user-name">
                {name}
              </Text>
              {lastName ? (
                <Text style={styles.name} numberOfLines={2}>
                  {lastName}
                </Text>
              ) : null}
            </View>
          </View>
        </View>
        <View style={[styles.sections, narrow && styles.narrowSections]}>
          <SectionItems {...drawerProps} />
        </View>
        <View style={styles.divider} />
        <View style={[styles.actions, { paddingBottom: insets.bottom }]}>
          <ReportDrawerItem txt={txt.report_issue ?? ''} />
          <LogoutDrawerItem txt={txt.logout ?? ''} />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  drawer: { flex: 1 },
  header: {
    backgroundColor: Colors.bg_light,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: Colors.borderColor,
    paddingHorizontal: 20,
    paddingBottom: 16,
    gap: 16,
  },
  // In a narrow window the panel's texts keep more of its width: less padding, the name below the picture.
  narrowHeader: { paddingHorizontal: 12 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontWeight: 'bold', fontSize: Sizes.xl, color: Colors.text_dark },
  user: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  narrowUser: { flexDirection: 'column', alignItems: 'flex-start' },
  avatar: { width: 48, height: 48, borderRadius: 12 },
  // A long name wraps, and ends in an ellipsis after two lines, inside the drawer.
  names: { flex: 1 },
  narrowNames: { flex: 0, alignSelf: 'stretch' },
  name: { fontSize: 16, color: Colors.text_dark },
  bold: { fontWeight: 'bold' },
  content: { flexGrow: 1 },
  sections: { flexGrow: 1, paddingTop: 8, paddingBottom: 12, paddingHorizontal: 12 },
  narrowSections: { paddingHorizontal: 4 },
  divider: { height: 1, backgroundColor: Colors.borderColor },
  actions: { paddingVertical: 8 },
});
