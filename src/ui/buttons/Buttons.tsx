import { Button } from '@rneui/themed';
import { useState, type ComponentProps, type ReactElement } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type PressableProps,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { KitIcon } from '../icons/KitIcon';
import { Colors, Sizes } from '../theme';

type ButtonVariant =
  'primary' | 'success' | 'info' | 'warning' | 'danger' | 'white' | 'toggle' | 'outline' | 'link';
type ButtonSize = 'sm' | 'md' | 'lg' | 'icon';
type ButtonType = 'circle' | 'rounded' | 'text';

/** Container padding of each button size; a large button is fully rounded. */
const btnSizes: Readonly<Record<ButtonSize, ViewStyle>> = {
  sm: { paddingVertical: 8, paddingHorizontal: 24 },
  md: { paddingVertical: 10, paddingHorizontal: 20 },
  lg: { paddingVertical: 15, paddingHorizontal: 50, borderRadius: 50 },
  icon: { padding: 10 },
};

/** Label font size of each button size. */
const btnTextSizes: Readonly<Record<ButtonSize, TextStyle>> = {
  sm: { fontSize: 12 },
  md: { fontSize: 15 },
  lg: { fontSize: 15 },
  icon: { fontSize: 16 },
};

type StateLook<S> = { normal: S; pressed: S };

const lookOf = (normal: string, pressed: string = normal): StateLook<ViewStyle> => ({
  normal: { backgroundColor: normal },
  pressed: { backgroundColor: pressed },
});

const outlineBorder: ViewStyle = { borderColor: Colors.primary, borderWidth: 1.5 };
const linkLabel: TextStyle = {
  fontWeight: '400',
  textDecorationLine: 'underline',
  textDecorationStyle: 'solid',
};

const variantLooks: Readonly<Record<ButtonVariant, StateLook<ViewStyle>>> = {
  primary: lookOf(Colors.primary, Colors.hover_primary),
  success: lookOf(Colors.success),
  info: lookOf(Colors.info, Colors.primary),
  warning: lookOf(Colors.warning),
  danger: lookOf(Colors.danger),
  white: lookOf(Colors.white),
  toggle: lookOf(Colors.primary, Colors.hover_primary),
  outline: {
    normal: { backgroundColor: 'transparent', ...outlineBorder },
    pressed: { backgroundColor: Colors.primary, ...outlineBorder },
  },
  link: lookOf('transparent'),
};

/** The look of a button without a variant, or with a name outside the table. */
const plainLook: ViewStyle = { backgroundColor: Colors.bg_light };

const variantLabels: Readonly<Partial<Record<ButtonVariant, StateLook<TextStyle>>>> = {
  info: { normal: { color: Colors.primary }, pressed: { color: Colors.white } },
  outline: { normal: { color: Colors.primary }, pressed: { color: Colors.white } },
  link: {
    normal: { color: Colors.primary, ...linkLabel },
    pressed: { color: Colors.hover_primary, ...linkLabel },
  },
};

const disabledLook: ViewStyle = { backgroundColor: Colors.bg_light, borderColor: Colors.text_muted };

const typeEffect = (type: ButtonType | undefined, size: ButtonSize | undefined): ViewStyle | undefined => {
  switch (type) {
    case 'circle':
      return { borderRadius: 50 };
    case 'rounded':
      return { borderRadius: size === 'lg' ? 16 : 14 };
    case 'text':
      return { paddingHorizontal: 0 };
    default:
      return undefined;
  }
};

const stateOf = <S,>(look: StateLook<S> | undefined, pressed: boolean): S | undefined =>
  look && (pressed ? look.pressed : look.normal);

/** The pressed flag and the press handlers that keep it. */
function usePressed() {
  const [pressed, setPressed] = useState(false);
  return {
    pressed,
    onPressIn: () => setPressed(true),
    onPressOut: () => setPressed(false),
  };
}

/** A kit icon without its own colour is white while the button is held and primary otherwise. */
const kitIconColor = (iconColor: string | undefined, pressed: boolean) =>
  iconColor ?? (pressed ? Colors.white : Colors.primary);

type KitIconProps = {
  /** A ready icon element, drawn first. */
  icon?: ReactElement;
  /** A kit icon that the button draws itself, after `icon`. */
  iconName?: string;
  /** The kit icon's family; without one the kit's default family. */
  iconType?: string;
  iconColor?: string;
};

/**
 * A button shows a text or is named for assistive technology: without a `label` the caller gives an
 * `accessibilityLabel`, a text of the active table (possibly not loaded yet).
 */
type ButtonName =
  | { label: string | ReactElement | undefined; accessibilityLabel?: string }
  | { label?: undefined; accessibilityLabel: string | undefined };

export type CustomButtonProps = Omit<PressableProps, 'children' | 'disabled' | 'accessibilityLabel'> &
  KitIconProps &
  ButtonName & {
    variant?: ButtonVariant;
    size?: ButtonSize;
    type?: ButtonType;
    disabled?: boolean;
    /** Laid under the variant's look. */
    buttonStyle?: StyleProp<ViewStyle>;
    /** Laid over the variant and disabled looks, under the size and type. */
    width?: StyleProp<ViewStyle>;
    /** Laid over the variant's label style. */
    textStyles?: StyleProp<TextStyle>;
  };

/** The app's configurable button. */
export function CustomButton({
  variant,
  size,
  type,
  label,
  icon,
  iconName,
  iconType,
  iconColor,
  disabled = false,
  buttonStyle,
  width,
  textStyles,
  ...pressableProps
}: CustomButtonProps) {
  const { pressed, ...pressHandlers } = usePressed();
  const look = variant ? variantLooks[variant] : undefined;

  const containerStyle = StyleSheet.flatten<ViewStyle>([
    styles.autoWidth,
    buttonStyle,
    styles.centred,
    stateOf(look, pressed) ?? plainLook,
    disabled && disabledLook,
    width,
    size && btnSizes[size],
    typeEffect(type, size),
  ]);

  const labelStyle = StyleSheet.flatten<TextStyle>([
    styles.label,
    { color: variant ? Colors.white : Colors.text_dark },
    size && btnTextSizes[size],
    variant && stateOf(variantLabels[variant], pressed),
    textStyles,
    variant === 'white' && { color: Colors.text_dark },
    disabled && { color: Colors.text_muted },
    styles.centredText,
  ]);

  return (
    <Pressable
      accessibilityRole="button"
      {...pressHandlers}
      style={containerStyle}
      disabled={disabled}
      {...pressableProps}
    >
      <View style={[styles.content, { gap: variant === 'link' ? 10 : 5 }]}>
        {icon}
        {iconName ? (
          <KitIcon name={iconName} type={iconType} color={kitIconColor(iconColor, pressed)} size={Sizes.xl} />
        ) : null}
        {label ? <Text style={labelStyle}>{label}</Text> : null}
      </View>
    </Pressable>
  );
}

export type TabBtnProps = Omit<PressableProps, 'children'> &
  KitIconProps & {
    label?: string;
    active?: boolean;
  };

/** The tab chip of list screens. */
export function TabBtn({
  label,
  active,
  icon,
  iconName,
  iconType,
  iconColor,
  ...pressableProps
}: TabBtnProps) {
  const { pressed, ...pressHandlers } = usePressed();
  const background = active ? Colors.primary : pressed ? 'rgba(168,168,168, 0.1)' : Colors.bg_light;

  return (
    <Pressable accessibilityRole="button" {...pressHandlers} {...pressableProps}>
      <View style={[styles.tab, { backgroundColor: background }]}>
        {icon}
        {iconName ? (
          <KitIcon name={iconName} type={iconType} color={kitIconColor(iconColor, pressed)} size={Sizes.xl} />
        ) : null}
        <Text style={[styles.tabLabel, { color: active ? Colors.white : Colors.text_dark }]}>{label}</Text>
      </View>
    </Pressable>
  );
}

export type TileBtnProps = Omit<PressableProps, 'children'> &
  KitIconProps & {
    label?: string;
    iconSize?: number;
    backgroundColor?: string;
    /** The compact row tile. */
    small?: boolean;
    /** One step smaller label. */
    smallText?: boolean;
    textColor?: string;
  };

const tileFontSizes = {
  large: { normal: Sizes.lg, smallText: Sizes.md },
  small: { normal: Sizes.md, smallText: Sizes.sm },
};

/** A tile of the home screen; tiles that share a row share its width. */
export function TileBtn({
  label,
  icon,
  iconName,
  iconType,
  iconColor,
  iconSize,
  backgroundColor,
  small,
  smallText,
  textColor,
  ...pressableProps
}: TileBtnProps) {
  const icons = (
    <>
      {icon}
      {iconName ? (
        <KitIcon
          name={iconName}
          type={iconType}
          color={iconColor ?? Colors.primary}
          size={iconSize ?? Sizes.xl}
        />
      ) : null}
    </>
  );
  const hasIcon = Boolean(icon || iconName);
  const fontSizes = small ? tileFontSizes.small : tileFontSizes.large;

  return (
    <Pressable accessibilityRole="button" style={styles.tile} {...pressableProps}>
      <View
        style={[
          styles.tileBox,
          small ? styles.tileBoxSmall : styles.tileBoxLarge,
          { backgroundColor: backgroundColor ?? (small ? Colors.bg_light : Colors.light_info) },
        ]}
      >
        {small && hasIcon ? <View style={styles.tileIconBox}>{icons}</View> : icons}
        {label ? (
          <Text
            style={[
              styles.tileLabel,
              {
                color: textColor ?? Colors.text_dark,
                fontSize: smallText ? fontSizes.smallText : fontSizes.normal,
              },
            ]}
          >
            {label}
          </Text>
        ) : null}
      </View>
    </Pressable>
  );
}

/** The control kit's standard button in the primary colour. */
export function PrimaryButton(props: ComponentProps<typeof Button>) {
  return <Button buttonStyle={styles.primaryButton} {...props} />;
}

const styles = StyleSheet.create({
  autoWidth: { width: 'auto', maxWidth: '100%' },
  centred: { justifyContent: 'center' },
  // A long label wraps inside the button (large text, narrow screens) instead of running past its edge.
  label: { fontWeight: '500', flexShrink: 1 },
  centredText: { textAlign: 'center' },
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', flexShrink: 1 },
  // A chip never grows wider than the row that holds it: a label too long for it wraps inside.
  tab: {
    paddingHorizontal: 20,
    paddingVertical: 10,
    borderRadius: 12,
    alignItems: 'center',
    maxWidth: '100%',
  },
  tabLabel: { fontSize: Sizes.lg, fontWeight: '500', flexShrink: 1, textAlign: 'center' },
  tile: { flex: 1, borderRadius: 12 },
  tileBox: { paddingHorizontal: 10, alignItems: 'center', borderRadius: 12, gap: 10 },
  tileBoxSmall: { flexDirection: 'row', paddingVertical: 10 },
  tileBoxLarge: { flexDirection: 'column', paddingTop: 25, paddingBottom: 15 },
  tileIconBox: { backgroundColor: Colors.info, padding: 10, borderRadius: 8 },
  // A long label wraps beside its icon (large text) instead of running past the tile's edge.
  tileLabel: { fontWeight: '500', flexShrink: 1 },
  primaryButton: { backgroundColor: Colors.primary },
});
