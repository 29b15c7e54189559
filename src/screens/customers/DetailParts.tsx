// The blocks the company and the contact details are drawn of.
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { Company, Contact } from '../../api/records';
import { CustomButton } from '../../ui/buttons/Buttons';
import { KitIcon } from '../../ui/icons/KitIcon';
import { Colors, Sizes } from '../../ui/theme';
import { InvalidView } from '../../ui/views/InvalidView';
import { LoadingView } from '../../ui/views/LoadingView';
import { useShortWindow } from '../../ui/windowRoom';
import { besideAvatar, CustomerAvatar, FavouriteStar } from './CustomerParts';

/**
 * T follows from the detail's data, so the render function receives the record already typed and
 * never undefined.
 */
type DetailPageProps<T> = {
  detail: { data: T | undefined; error: unknown };
  children: (record: T) => ReactNode;
};

/** The loading view before the first load, the error view after a failed one, else the page. */
export function DetailPage<T>({ detail, children }: DetailPageProps<T>) {
  // The error is tested first: a failed first load has no data either and would otherwise show the
  // loading view forever. It also hides data still held from an earlier load.
  if (detail.error) return <InvalidView />;
  // Only undefined counts as not loaded; a null would be passed on to the children.
  if (detail.data === undefined) return <LoadingView />;
  return <View style={styles.page}>{children(detail.data)}</View>;
}

type HeadRowProps = {
  record: Company | Contact;
  title: ReactNode;
  subtitle?: ReactNode;
  dotColor?: string;
  favouriteLabel: string | undefined;
  onStar: () => void;
};

/**
 * The star stands outside the wrapping pair, so it keeps its place at the right edge when the
 * texts drop below the avatar. Title and subtitle are drawn inside Text, and an empty subtitle
 * takes no line. A record whose is_favourite is missing or null shows as not a favourite.
 */
export function HeadRow({ record, title, subtitle, dotColor, favouriteLabel, onStar }: HeadRowProps) {
  return (
    <View style={styles.headRow}>
      <View style={[besideAvatar.pair, styles.head]}>
        <CustomerAvatar record={record} dotColor={dotColor} />
        <View style={besideAvatar.texts}>
          <Text style={styles.title}>{title}</Text>
          {subtitle ? <Text style={styles.muted}>{subtitle}</Text> : null}
        </View>
      </View>
      <FavouriteStar favourite={record.is_favourite === true} label={favouriteLabel} onPress={onStar} />
    </View>
  );
}

/** The page's content; its foot stays below it on show, or, in a low window, ends the content. */
export function DetailScroll({ children, foot }: { children: ReactNode; foot?: ReactNode }) {
  // The foot is drawn in exactly one of two places. When the window changes between low and high,
  // it moves in the tree and is mounted anew, so it should hold no state of its own.
  const footScrolls = useShortWindow();
  // The fragment adds no box, so the scroll view and the foot lie directly in the caller's column.
  return (
    <>
      <ScrollView contentContainerStyle={styles.scroll}>
        {children}
        {footScrolls ? foot : null}
      </ScrollView>
      {footScrolls ? null : foot}
    </>
  );
}

/**
 * Inset by 20 on both sides, in line with the padding of the blocks it parts.
 */
export const Divider = () => <View style={styles.divider} />;

/** A small muted label over its lines. */
export function LabelledLines({ label, lines }: { label: string | undefined; lines: string[] }) {
  // The index serves as key because lines may repeat and hold no state. An empty line still takes
  // its minimum height of 20, and an empty list leaves the label alone.
  return (
    <View style={styles.block}>
      <Text style={styles.label}>{label}</Text>
      {lines.map((line, index) => (
        <Text key={index} style={styles.line}>
          {line}
        </Text>
      ))}
    </View>
  );
}

/** The grey band before the rows that lead further. */
export const SeparatorBand = () => <View style={styles.band} />;

/**
 * The whole row is one button. The icon must be a name from the material-community set, as the
 * type is fixed here, and the title's flex keeps the chevron at the right edge even without a
 * title.
 */
export function LinkRow({
  icon,
  title,
  onPress,
}: {
  icon: string;
  title: string | undefined;
  onPress: () => void;
}) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.linkRow}>
      <KitIcon name={icon} type="material-community" size={Sizes.xl} color={Colors.text_gray} />
      <Text style={styles.linkTitle}>{title}</Text>
      <KitIcon name="chevron-right" type="feather" size={Sizes.xl} color={Colors.text_muted} />
    </Pressable>
  );
}

/** The "New revenue" button at the foot of the page. */
export function InvoiceButton({ label, onPress }: { label: string | undefined; onPress: () => void }) {
  // The surrounding view aligns the button to the right, so it isn't stretched across the page.
  return (
    <View style={styles.foot}>
      <CustomButton
        variant="primary"
        type="rounded"
        size="md"
        iconName="receipt"
        iconType="material-community"
        iconColor={Colors.white}
        label={label}
        onPress={onPress}
      />
    </View>
  );
}
/**
 * Declared below the components that use it, which works because they read it only when they
 * render, after the module has run.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  scroll: { paddingBottom: 20 },
  headRow: { flexDirection: 'row', alignItems: 'center', gap: 15, padding: 20 },
  head: { flex: 1 },
  title: { fontSize: Sizes.xl, fontWeight: '500', color: Colors.text_dark },
  muted: { fontSize: Sizes.md, color: Colors.text_muted, marginTop: 2 },
  divider: { height: 1, backgroundColor: Colors.borderDarkColor, marginHorizontal: 20 },
  block: { paddingHorizontal: 20, paddingVertical: 10, flexShrink: 1 },
  label: { fontSize: Sizes.sm, color: Colors.text_muted, marginBottom: 4 },
  line: { fontSize: Sizes.lg, color: Colors.text_dark, minHeight: 20 },
  band: { height: 10, backgroundColor: Colors.bg_light, marginTop: 10 },
  linkRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 15,
    paddingHorizontal: 20,
    paddingVertical: 16,
    borderBottomWidth: 1,
    borderBottomColor: Colors.borderColor,
  },
  linkTitle: { flex: 1, fontSize: Sizes.lg, color: Colors.text_dark },
  foot: { alignItems: 'flex-end', padding: 20 },
});
