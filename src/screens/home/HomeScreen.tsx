/*
 * Greets the user and shows one of two layouts beneath: large guide cards or compact shortcut
 * tiles. On mounting, an effect counts the visit through `updateLaunchCounter`, whose answer picks
 * the layout; until it arrives, or if it fails, the tiles show. Cards and tiles come from tables
 * whose entries hold both text keys and a navigation target, so one `open` function serves them.
 * The last card of the tile layout opens the web app in the in-app browser instead.
 */
import { useEffect, useLayoutEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { webAppUrl } from '../../auth/config';
import { drawerButtonOptions } from '../../navigation/headerOptions';
import { openInSection, type SectionTarget } from '../../navigation/sectionNavigation';
import { openInAppBrowser } from '../../platform/browser';
import type { TextKey } from '../../texts/en';
import { TileBtn } from '../../ui/buttons/Buttons';
import { SvgComponent } from '../../ui/illustrations/SvgComponent';
import { useNarrowWindow } from '../../ui/windowRoom';
import { Colors, Sizes } from '../../ui/theme';
import { useSession } from '../shared/useSession';
import { CustomCard } from './CustomCard';
import { updateLaunchCounter, type HomeLayout } from './launchCounter';
import type { SectionScreenProps } from '../../navigation/paramLists';

/** Below this window width the small tiles take the smaller text; the width follows rotation and resizing. */
const NARROW_WIDTH = 400;

/**
 * Where a press leads. Cards and tiles extend this type, so a whole table entry can be handed to
 * `open`.
 */
type Shortcut = SectionTarget;

/**
 * The texts are keys, looked up in `txt` at render time, so the table can stand outside the
 * component and still show the session's texts.
 */
type GuideCard = Shortcut & {
  title: TextKey;
  subtitle: TextKey;
  action: TextKey;
  illustration: string;
  /**
   * Size of the drawing itself; the square around it is 90 for every card, set where the cards are
   * rendered.
   */
  illustrationSize: number;
  /**
   * Upper limit of the text column as a number, used in place of the card's default of 65%.
   */
  textWidth: number;
};

/**
 * Shown in this order. The title key is also the React key of the card, so two entries must not
 * share a title.
 */
const guideCards: readonly GuideCard[] = [
  {
    title: 'home_track_revenues',
    subtitle: 'home_generate_invoices',
    action: 'title_create_invoice',
    illustration: 'dash_revenue',
    illustrationSize: 81,
    textWidth: 195,
    section: 'Invoices',
    screen: 'createinvoice',
  },
  {
    title: 'home_store_contacts',
    subtitle: 'home_use_statuses',
    action: 'home_add_new_contact',
    illustration: 'dash_contact',
    illustrationSize: 93,
    textWidth: 200,
    section: 'Companies',
    screen: 'createcontact',
  },
  {
    title: 'home_manage_your_products',
    subtitle: 'home_customize',
    action: 'add_new_item',
    illustration: 'dash_product',
    illustrationSize: 83,
    textWidth: 200,
    section: 'Products',
    screen: 'createproduct',
  },
];

/**
 * The label is also the React key of the tile, and the first label of a pair is the key of its
 * row, so labels must differ. Without a `family` the button gets no icon type.
 */
type SmallTile = Shortcut & { label: TextKey; icon: string; family?: string };

/** The small tiles, two to a row. */
const smallTiles: readonly (readonly [SmallTile, SmallTile])[] = [
  [
    {
      label: 'home_add_product',
      icon: 'plus',
      family: 'font-awesome-5',
      section: 'Products',
      screen: 'createproduct',
    },
    {
      label: 'home_sell_products',
      icon: 'coins',
      family: 'font-awesome-5',
      section: 'Products',
      screen: 'products',
      params: { isEdit: true },
    },
  ],
  [
    { label: 'home_new_contact', icon: 'person', section: 'Companies', screen: 'createcontact' },
    { label: 'home_new_company', icon: 'people', section: 'Companies', screen: 'createcompany' },
  ],
];

/** The dashboard: a greeting, then guide cards on the user's first visits and shortcut tiles later. */
export function HomeScreen({ navigation }: SectionScreenProps<'home'>) {
  // The hook renders the screen again when the window changes, so the text size follows at once:
  // 412 gives false, 360 gives true.
  const narrowWindow = useWindowDimensions().width < NARROW_WIDTH;
  // Too narrow for two tiles side by side (a zoomed window, large text), the small tiles stand one a row.
  const tileColumn = useNarrowWindow();
  const { state, userId, txt } = useSession();
  // Starting with the tiles gives the screen content before storage answers; on an early visit the
  // cards then take their place.
  const [layout, setLayout] = useState<HomeLayout>('tiles');

  // A layout effect runs before the screen is painted, so the header does not first appear without
  // its drawer button.
  useLayoutEffect(() => {
    navigation.setOptions(drawerButtonOptions(navigation));
  }, [navigation]);

  // Counts one visit per mount and user. Coming back to a screen that stayed mounted does not
  // count again, while a change of `userId` counts for the new user.
  useEffect(() => {
    // Belongs to this run of the effect. After an unmount or a change of user, a late answer for
    // the old user is dropped instead of setting the layout; the visit itself still counts.
    let mounted = true;
    // Only a failed read ends in this `catch` and leaves the layout as it was. A failed write is
    // caught inside `updateLaunchCounter`, which still gives a layout.
    updateLaunchCounter(userId)
      .then((next) => mounted && setLayout(next))
      .catch(() => console.log('Failed to update launch counter'));
    return () => {
      mounted = false;
    };
  }, [userId]);

  // Takes any table entry as it is, or a bare target such as the one of the large invoice tile.
  const open = (shortcut: Shortcut) => openInSection(navigation, shortcut);

  // The promise is not awaited by the press handler, so a rejection has to be caught here; it is
  // logged and the screen stays as it is.
  const handleOpenWebApp = () => {
    openInAppBrowser(webAppUrl).catch((error: unknown) => console.log('The web app cannot be opened', error));
  };

  // The user data may be null and its name may not be a string; both count as no name. The
  // greeting then drops the space as well: "Hello, Alex!" becomes "Hello,!".
  const name = typeof state.data?.name === 'string' ? state.data.name : '';

  // The band stands outside the ScrollView and so stays in place while the content scrolls. The
  // two layouts carry different test ids, by which the tests tell them apart.
  return (
    <View style={styles.page}>
      <View style={styles.band} />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.greeting}>
          {txt.home_hello}
          {name ? ' ' : ''}
          <Text style={styles.name}>{name}</Text>!
        </Text>
        <Text style={styles.welcome}>{txt.home_welcome_to_tarvelo}</Text>
        {layout === 'cards' ? (
          <View style={styles.stack} testID="home-cards">
            {guideCards.map((card) => (
              <CustomCard
                key={card.title}
                title={txt[card.title]}
                subtitle={txt[card.subtitle]}
                btnTitle={txt[card.action]}
                imageSize={90}
                textWidth={card.textWidth}
                image={<SvgComponent name={card.illustration} illustrationSize={card.illustrationSize} />}
                onPress={() => open(card)}
              />
            ))}
          </View>
        ) : (
          <View style={styles.stack} testID="home-tiles">
            <TileBtn
              label={txt.home_create_invoice}
              textColor={Colors.primary}
              iconName="file-invoice-dollar"
              iconType="font-awesome-5"
              iconSize={36}
              onPress={() => open({ section: 'Invoices', screen: 'createinvoice' })}
            />
            {smallTiles.map((row) => (
              <View key={row[0].label} style={tileColumn ? styles.column : styles.row}>
                {row.map((tile) => (
                  <TileBtn
                    key={tile.label}
                    small
                    smallText={narrowWindow}
                    label={txt[tile.label]}
                    iconName={tile.icon}
                    iconType={tile.family}
                    iconSize={Sizes.lg}
                    onPress={() => open(tile)}
                  />
                ))}
              </View>
            ))}
            <CustomCard
              title={txt.home_discover_more}
              subtitle={txt.home_this_is_beta}
              btnTitle={txt.home_manage_in_web}
              textWidth={220}
              image={<SvgComponent name="empty_contact" illustrationSize={181} />}
              onPress={handleOpenWebApp}
            />
          </View>
        )}
        <Text style={styles.version}>App version: 0.10</Text>
      </ScrollView>
    </View>
  );
}

/**
 * `column` is `row` without a direction: views stack downwards by default, so the same two tiles
 * stand one above the other with the same gap.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  band: {
    height: 20,
    backgroundColor: Colors.bg_light,
    borderBottomWidth: 1,
    borderBottomColor: Colors.borderDarkColor,
  },
  content: { padding: 20, gap: 12 },
  greeting: { fontSize: Sizes.xl, color: Colors.text_dark },
  name: { fontWeight: '500', color: Colors.primary },
  welcome: { color: Colors.text_gray },
  stack: { gap: 12, marginTop: 8 },
  row: { flexDirection: 'row', gap: 12 },
  column: { gap: 12 },
  version: { textAlign: 'center', color: Colors.text_gray, marginTop: 12 },
});
