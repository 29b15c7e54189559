import { Overlay } from '@rneui/themed';
import { useEffect, useState, type ComponentType, type ReactNode } from 'react';
import {
  Keyboard,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { KitIcon } from '../icons/KitIcon';
import { osName } from '../../platform/device';
import { useLanguage } from '../../texts/LanguageProvider';
import { CustomButton } from '../buttons/Buttons';
import { RequiredMark, fieldStyles, useRequiredDescription } from '../forms/fieldParts';
import { SearchField } from '../forms/SearchField';
import { selectedState } from '../selectedState';
import { Colors, Sizes } from '../theme';
import { useNarrowWindow, useShortWindow } from '../windowRoom';
import { MuchScrollView } from './MuchScrollView';

/** A choice of the caller's; the picker hands it back as it was given. */
export type PickerItem = {
  /** Unique in the list; keys the rows. */
  id?: unknown;
  name?: string | number | null;
  /** Colours the field's icon while the item is chosen. */
  color?: string;
  /** Recognises a chosen customer in a list of customer summaries. */
  contact_id?: unknown;
};

/** A footer component; it draws its own button with the action the picker gives it. */
export type PickerFooter = ComponentType<{ onPress: () => void }>;

export type OverlayInputPickerProps<T extends PickerItem> = {
  /** The choices in the order shown; an absent list counts as empty. */
  items?: readonly T[];
  value?: T | null | '';
  onSelect?: (item?: T) => void;
  title?: string;
  placeholder?: string;
  formStyle?: boolean;
  required?: boolean;
  right?: boolean;
  iconName?: string;
  iconType?: string;
  disableRows?: boolean;
  /** Draws the chosen item in the field; called with nothing while nothing is chosen. */
  nameRender?: (selected?: T) => ReactNode;
  itemRender?: (item: T) => ReactNode;
  clearButton?: boolean;
  disabled?: boolean;
  disabledAlert?: () => void;
  footer?: PickerFooter;
  footerOnPress?: () => void;
  footer2?: PickerFooter;
  footer2OnPress?: () => void;
  emptyComponent?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** Accepted for the callers' sake; the search depends on the number of items alone. */
  filter?: unknown;
};

/** Above this many items the card gets a search field and a fixed height. */
const longListSize = 8;

/**
 * The room a card leaves above and below it: a long list's card leaves the roomy margin unless the window
 * is short for the text it shows; a short list's card is at most as high as the short margin leaves room.
 */
const cardMargins = { roomy: 100, short: 20 };

const isEmpty = (value: unknown): value is undefined | null | '' =>
  value === undefined || value === null || value === '';

/** The same record, or a record with the same non-empty `contact_id` or `id` (compared strictly). */
function isSameItem(selected: PickerItem | undefined, item: PickerItem): boolean {
  if (selected === undefined) return false;
  return (
    selected === item ||
    (!isEmpty(selected.contact_id) && selected.contact_id === item.contact_id) ||
    (!isEmpty(selected.id) && selected.id === item.id)
  );
}

/** Items whose name, as lower-case text, contains the search text. */
function matching<T extends PickerItem>(items: readonly T[], search: string): readonly T[] {
  if (search === '') return items;
  const wanted = search.toLowerCase();
  return items.filter((item) =>
    String(item.name ?? '')
      .toLowerCase()
      .includes(wanted),
  );
}

/** A caller's content: bare text goes into a text element of the given style. */
function asContent(content: ReactNode, style: StyleProp<TextStyle>): ReactNode {
  return typeof content === 'string' || typeof content === 'number' ? (
    <Text style={style}>{content}</Text>
  ) : (
    content
  );
}

/** The list height while the keyboard is up (Android) or down, following the window's size. */
function useListHeight(margin: number): number {
  const { height: windowHeight } = useWindowDimensions();
  const [keyboardHeight, setKeyboardHeight] = useState<number>();
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (event) =>
      setKeyboardHeight(event.endCoordinates.height),
    );
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboardHeight(undefined));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return windowHeight - margin - (keyboardHeight ?? margin);
}

/** The choice field: shows the chosen item and opens the list in a card over the screen. */
export function OverlayInputPicker<T extends PickerItem>({
  items = [],
  value,
  onSelect,
  title,
  placeholder,
  formStyle,
  required,
  right,
  iconName,
  iconType,
  disableRows,
  nameRender,
  itemRender,
  clearButton,
  disabled,
  disabledAlert,
  footer: Footer,
  footerOnPress,
  footer2: Footer2,
  footer2OnPress,
  emptyComponent,
  style,
}: OverlayInputPickerProps<T>) {
  const { txt } = useLanguage();
  const [open, setOpen] = useState(false);
  const [selected, setSelected] = useState<T | undefined>(isEmpty(value) ? undefined : value);
  const [followedValue, setFollowedValue] = useState(value);
  const [search, setSearch] = useState('');
  const narrow = useNarrowWindow();
  const cardMargin = useShortWindow() ? cardMargins.short : cardMargins.roomy;
  const listHeight = useListHeight(cardMargin);
  const windowSize = useWindowDimensions();
  const { describedBy, description } = useRequiredDescription(formStyle && required, txt.validation_required);

  // A new present value from the caller becomes the choice; an absent one leaves the choice as it is.
  if (followedValue !== value) {
    setFollowedValue(value);
    if (!isEmpty(value)) setSelected(value);
  }
  const chosen = selected !== undefined;
  const longList = items.length > longListSize;
  // A kept search text only filters while its field is there to clear it.
  const shown = longList ? matching(items, search) : items;

  const close = () => {
    Keyboard.dismiss();
    setOpen(false);
  };
  const pick = (item: T) => {
    close();
    setSelected(item);
    onSelect?.(item);
  };
  const clear = () => {
    close();
    setSelected(undefined);
    onSelect?.();
  };
  const pressField = () => {
    if (disabled) {
      disabledAlert?.();
      return;
    }
    Keyboard.dismiss();
    setOpen(true);
  };

  const name = chosen && !isEmpty(selected.name) ? String(selected.name) : undefined;
  // Named by its title and what it shows, so that a value alone ("Personal") never names the field.
  const fieldName = title ? [...new Set([title, name ?? placeholder])].filter(Boolean).join(', ') : undefined;
  const fieldText = (textStyle: StyleProp<TextStyle>, mark?: ReactNode) =>
    chosen && nameRender ? (
      asContent(nameRender(selected), textStyle)
    ) : (
      <>
        <View style={fieldStyles.labelRow}>
          <Text style={textStyle}>{name ?? placeholder}</Text>
          {mark}
        </View>
        {nameRender ? asContent(nameRender(undefined), textStyle) : null}
      </>
    );

  const field = formStyle ? (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={fieldName}
      {...describedBy}
      onPress={pressField}
      style={[fieldStyles.box, { paddingVertical: chosen ? 10 : 17 }]}
    >
      <View style={styles.formValue}>
        {chosen ? (
          <View style={fieldStyles.labelRow}>
            <Text style={fieldStyles.label}>{title}</Text>
            {required ? <RequiredMark /> : null}
          </View>
        ) : null}
        {fieldText(
          { color: chosen ? Colors.text_dark : Colors.text_muted },
          required && !chosen ? <RequiredMark /> : null,
        )}
      </View>
      <KitIcon name="angle-down" type="font-awesome" size={Sizes.xl} color={Colors.text_gray} />
    </Pressable>
  ) : (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={fieldName}
      onPress={pressField}
      style={styles.plainRow}
    >
      {iconName && iconType ? (
        <KitIcon
          name={iconName}
          type={iconType}
          size={Sizes.xl}
          color={selected?.color ?? Colors.loginInputIcon}
        />
      ) : null}
      <View style={[styles.plainContent, !disableRows && styles.spread]}>
        {right ? <Text style={styles.plainTitle}>{title}</Text> : null}
        <View style={styles.plainValue}>{fieldText(styles.plainText)}</View>
      </View>
    </Pressable>
  );

  // A short list takes what it holds as far as the window has room; its rows then scroll between the
  // title and the footer.
  const cardHeight: ViewStyle = longList
    ? { height: osName === 'android' ? listHeight : windowSize.height - 2 * cardMargin }
    : { maxHeight: windowSize.height - 2 * cardMargins.short };

  return (
    <View style={style}>
      {field}
      {description}
      <Overlay
        isVisible={open}
        onBackdropPress={close}
        aria-label={title}
        overlayStyle={[styles.card, longList && osName === 'android' && { marginTop: cardMargin }]}
      >
        <View testID="picker-card" style={[{ width: windowSize.width - 20 }, cardHeight]}>
          <View style={styles.header}>
            <Text style={styles.headerTitle}>{title}</Text>
            {clearButton && chosen ? (
              <CustomButton
                variant="link"
                size="sm"
                iconName="clear"
                iconColor={Colors.primary}
                label={txt.clear_selection}
                accessibilityLabel={title ? `${txt.clear_selection}, ${title}` : undefined}
                onPress={clear}
              />
            ) : null}
          </View>
          {longList ? <SearchField value={search} onChangeText={setSearch} style={styles.searchRow} /> : null}
          <MuchScrollView>
            {shown.map((item) => {
              const isSelected = isSameItem(selected, item);
              const rowText = isSelected ? styles.selectedRowText : styles.rowText;
              return (
                <Pressable
                  key={String(item.id)}
                  accessibilityRole="button"
                  {...selectedState(isSelected)}
                  onPress={() => pick(item)}
                  style={[styles.row, isSelected && styles.selectedRow]}
                >
                  {itemRender ? (
                    asContent(itemRender(item), rowText)
                  ) : (
                    <Text style={rowText}>{item.name}</Text>
                  )}
                </Pressable>
              );
            })}
            {items.length === 0 ? emptyComponent : null}
          </MuchScrollView>
          {Footer ? (
            <View style={[styles.footer, narrow && styles.stackedFooter]}>
              <Footer
                onPress={() => {
                  close();
                  footerOnPress?.();
                }}
              />
              {Footer2 ? (
                <Footer2
                  onPress={() => {
                    close();
                    footer2OnPress?.();
                  }}
                />
              ) : null}
            </View>
          ) : null}
        </View>
      </Overlay>
    </View>
  );
}

const styles = StyleSheet.create({
  formValue: { flexShrink: 1 },
  plainRow: { flexDirection: 'row', alignItems: 'center', gap: 10, padding: 5 },
  plainContent: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 10 },
  spread: { justifyContent: 'space-between' },
  plainTitle: { flexShrink: 1, fontSize: Sizes.lg, color: Colors.text_dark },
  plainValue: { flexShrink: 1, maxWidth: 250 },
  plainText: { fontSize: Sizes.lg, fontWeight: '500', color: Colors.text_gray },
  card: { borderRadius: 12, padding: 0, overflow: 'hidden' },
  // The clear button goes below a title that leaves it no room beside it.
  header: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 10,
    padding: 15,
    borderBottomWidth: 1,
    borderBottomColor: Colors.borderColor,
  },
  headerTitle: { flexShrink: 1, color: Colors.text_gray, fontWeight: '500' },
  searchRow: { backgroundColor: Colors.white, borderBottomWidth: 1, borderBottomColor: Colors.borderColor },
  row: { padding: 15, backgroundColor: Colors.white },
  selectedRow: { backgroundColor: Colors.bg_light },
  rowText: { fontWeight: '400', color: Colors.text_dark },
  selectedRowText: { fontWeight: '500', color: Colors.text_dark },
  footer: {
    flexDirection: 'row',
    gap: 20,
    padding: 10,
    backgroundColor: Colors.bg_background,
    borderTopWidth: 1,
    borderTopColor: Colors.borderDarkColor,
  },
  // A narrow card has no room for two buttons side by side: the second goes below the first.
  stackedFooter: { flexDirection: 'column', gap: 10 },
});
