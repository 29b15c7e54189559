// What the company and the contact details share: the loading of the shown record, its favourite
// mark, its removal, the header buttons, and the blocks the two pages are drawn of.
import type { StackNavigationProp } from '@react-navigation/stack';
import { useLayoutEffect, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import {
  removeCompany,
  removeContact,
  updateCompanyFavorite,
  updateContactFavorite,
} from '../../api/customers';
import { showErrorsAlert } from '../../api/errors';
import type { Company, Contact } from '../../api/records';
import type { UserId } from '../../api/types';
import type { AuthToken } from '../../auth/types';
import { HeaderButton } from '../../ui/buttons/HeaderButtons';
import { CustomButton } from '../../ui/buttons/Buttons';
import { LoadingView } from '../../ui/LoadingView';
import { Colors, Sizes } from '../../ui/theme';
import { useLoad } from '../../ui/useLoad';
import { confirmRemoval } from '../../ui/views/alerts';
import { InvalidView } from '../../ui/views/InvalidView';
import { showToast } from '../../ui/views/showToast';
import { KitIcon } from '../../ui/icons/KitIcon';
import { CustomerAvatar, FavouriteStar } from './CustomerParts';
import { useCustomerSession, type CustomerSignal } from './useCustomerSession';
import type { SectionParamList } from '../../navigation/paramLists';

type Navigation = StackNavigationProp<SectionParamList>;

type DetailOptions<T> = {
  kind: CustomerSignal;
  navigation: Navigation;
  /** Fetches the shown record for the signed-in user. */
  load: (token: AuthToken, userId: UserId) => Promise<T>;
  /** The form that edits the record. */
  editRoute: 'createcompany' | 'createcontact';
};

/**
 * Loads the record on mount and on every change of its kind's signal, and gives the page its actions.
 * The header's edit and delete buttons act only on a loaded record.
 */
export function useCustomerDetail<T extends Company | Contact>({
  kind,
  navigation,
  load,
  editRoute,
}: DetailOptions<T>) {
  const session = useCustomerSession();
  const { state, token, userId, txt, connected, signal, showFailure, whenConnected } = session;
  // Without a signed-in user nothing is fetched, and the loading view stays.
  const changed = kind === 'company' ? state.modifiedCompany : state.modifiedContact;
  const detail = useLoad(
    async () => (token && userId ? load(token, userId) : undefined),
    [changed, token, userId],
  );
  const shown = detail.error ? undefined : detail.data;
  const texts =
    kind === 'company'
      ? {
          title: txt.delete_company_question,
          message: txt.delete_company_details,
          removed: txt.toast_company_removed,
        }
      : {
          title: txt.delete_contact_question,
          message: txt.delete_contact_details,
          removed: txt.toast_contact_removed,
        };

  /** Flips the star at once; the reload that the signal causes shows what the service holds. */
  const toggleFavourite = async () => {
    if (!shown) return;
    detail.setData({ ...shown, is_favourite: shown.is_favourite !== true });
    try {
      if (kind === 'company') await updateCompanyFavorite(token, userId, shown as Company);
      else await updateContactFavorite(token, userId, shown as Contact);
      signal(kind);
    } catch {
      // The star keeps its new look until the next load.
    }
  };

  const remove = (record: T) =>
    whenConnected(() =>
      confirmRemoval({ ...texts, cancel: txt.cancel, ok: txt.ok }, async () => {
        try {
          const reply =
            kind === 'company'
              ? await removeCompany(token, userId, record.contact_id!)
              : await removeContact(token, userId, record.contact_id!);
          if (!reply.success) {
            showErrorsAlert(reply);
            return;
          }
          signal(kind);
          showToast(texts.removed ?? '');
          navigation.goBack();
        } catch (error) {
          showFailure(error);
        }
      }),
    );

  useLayoutEffect(() => {
    const onShown = (action: (record: T) => void) => () => {
      if (shown) action(shown);
    };
    navigation.setOptions({
      headerBackImage: () => <BackIcon name="arrow-left" />,
      headerRight: () => (
        <View style={styles.headerRight}>
          <HeaderButton
            name="trash"
            type="feather"
            accessibilityLabel={txt.delete_button}
            onPress={onShown(remove)}
          />
          <HeaderButton
            name="edit"
            solid
            accessibilityLabel={txt.edit}
            onPress={onShown((record) => whenConnected(() => navigation.push(editRoute, { [kind]: record })))}
          />
        </View>
      ),
    });
    // The buttons act on the record and the connection state of the latest render.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [navigation, shown, connected, txt]);

  return { detail, shown, toggleFavourite, session };
}

/** The stack's back button drawn with the app's arrow. */
export function BackIcon({ name }: { name: 'arrow-left' | 'chevron-left' }) {
  return <KitIcon name={name} type="feather" size={20} color={Colors.text_dark} style={styles.back} />;
}

type DetailPageProps<T> = {
  detail: { data: T | undefined; error: unknown };
  children: (record: T) => ReactNode;
};

/** The loading view before the first load, the error view after a failed one, else the page. */
export function DetailPage<T>({ detail, children }: DetailPageProps<T>) {
  if (detail.error) return <InvalidView />;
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

export function HeadRow({ record, title, subtitle, dotColor, favouriteLabel, onStar }: HeadRowProps) {
  return (
    <View style={styles.headRow}>
      <CustomerAvatar record={record} dotColor={dotColor} />
      <View style={styles.headTexts}>
        <Text style={styles.title}>{title}</Text>
        {subtitle ? <Text style={styles.muted}>{subtitle}</Text> : null}
      </View>
      <FavouriteStar favourite={record.is_favourite === true} label={favouriteLabel} onPress={onStar} />
    </View>
  );
}

export function DetailScroll({ children }: { children: ReactNode }) {
  return <ScrollView contentContainerStyle={styles.scroll}>{children}</ScrollView>;
}

export const Divider = () => <View style={styles.divider} />;

/** A small muted label over its lines. */
export function LabelledLines({ label, lines }: { label: string | undefined; lines: string[] }) {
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

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  back: { marginHorizontal: 12 },
  headerRight: { flexDirection: 'row', alignItems: 'center', marginRight: 10 },
  scroll: { paddingBottom: 20 },
  headRow: { flexDirection: 'row', alignItems: 'center', gap: 15, padding: 20 },
  headTexts: { flex: 1 },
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
