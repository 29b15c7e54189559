import type { ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { CustomButton } from '../buttons/Buttons';
import { Colors, Sizes } from '../theme';

export type EmptyScreenProps = {
  title?: string;
  subtitle?: string;
  btnTitle?: string;
  /** Names the button while it has no `btnTitle`: a text of the active table. */
  btnAccessibilityLabel?: string;
  onPress?: () => void;
  imageSrc?: ImageSourcePropType;
  /** A drawn element, as a rule one of the app's illustrations. */
  SvgComponent?: ReactNode;
  /** The side of the square that holds `SvgComponent`. */
  SvgContainerSize?: number;
  containerStyle?: StyleProp<ViewStyle>;
};

export type EmptyOverlayScreenProps = EmptyScreenProps & {
  /** Placed at the very bottom. */
  btnComponent?: ReactNode;
};

const defaultSvgSize = 175;

/** The light rounded square behind an empty-state illustration. */
function IllustrationSquare({ children, size = defaultSvgSize }: { children: ReactNode; size?: number }) {
  return (
    <View style={styles.illustration}>
      <View testID="empty-illustration" style={{ width: size, height: size }}>
        {children}
      </View>
    </View>
  );
}

/** The page shown when there is nothing to list; it always offers its button. */
export function EmptyScreen({
  title,
  subtitle,
  btnTitle,
  btnAccessibilityLabel,
  onPress,
  imageSrc,
  SvgComponent,
  SvgContainerSize,
  containerStyle,
}: EmptyScreenProps) {
  return (
    <View style={[styles.screen, containerStyle]}>
      {imageSrc ? (
        <View style={styles.imageRow}>
          <Image source={imageSrc} resizeMode="cover" style={styles.image} accessibilityIgnoresInvertColors />
        </View>
      ) : null}
      {SvgComponent ? <IllustrationSquare size={SvgContainerSize}>{SvgComponent}</IllustrationSquare> : null}
      <Text style={[styles.title, styles.screenTitle]}>{title}</Text>
      <Text style={[styles.subtitle, styles.screenSubtitle]}>{subtitle}</Text>
      <CustomButton
        variant="primary"
        size="md"
        type="rounded"
        iconName="plus"
        iconType="feather"
        iconColor={Colors.white}
        label={btnTitle || undefined}
        accessibilityLabel={btnTitle ? undefined : btnAccessibilityLabel}
        buttonStyle={styles.screenButton}
        onPress={onPress}
      />
    </View>
  );
}

/** The empty state inside a picker's overlay; its button bar shows only with `btnTitle`. */
export function EmptyOverlayScreen({
  title,
  subtitle,
  btnTitle,
  onPress,
  imageSrc,
  SvgComponent,
  SvgContainerSize,
  containerStyle,
  btnComponent,
}: EmptyOverlayScreenProps) {
  return (
    <View style={[styles.overlay, containerStyle]}>
      <View style={styles.overlayPictureRow}>
        {imageSrc ? (
          <Image
            source={imageSrc}
            resizeMode="cover"
            style={styles.overlayImage}
            accessibilityIgnoresInvertColors
          />
        ) : null}
        {SvgComponent ? (
          <IllustrationSquare size={SvgContainerSize}>{SvgComponent}</IllustrationSquare>
        ) : null}
      </View>
      <Text style={[styles.title, styles.overlayTitle]}>{title}</Text>
      <Text style={styles.subtitle}>{subtitle}</Text>
      {btnTitle ? (
        <View style={styles.buttonBar}>
          <CustomButton
            variant="outline"
            size="lg"
            type="rounded"
            iconName="plus"
            iconType="feather"
            iconColor={Colors.primary}
            label={btnTitle}
            onPress={onPress}
          />
        </View>
      ) : null}
      {btnComponent}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: Colors.white,
    justifyContent: 'center',
    alignItems: 'center',
    gap: 30,
  },
  imageRow: { flexDirection: 'row', height: 200 },
  image: { flex: 1, maxHeight: 200 },
  illustration: {
    width: 200,
    height: 200,
    borderRadius: 50,
    backgroundColor: Colors.light_info,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
  },
  title: { textAlign: 'center', fontWeight: '500', maxWidth: '70%' },
  screenTitle: { fontSize: Sizes.xl },
  overlayTitle: { fontSize: Sizes.lg },
  subtitle: { textAlign: 'center', color: Colors.text_gray, maxWidth: '70%' },
  screenSubtitle: { fontSize: Sizes.lg },
  // Clear of the screen's edges when its label takes the whole width (large text, a narrow screen).
  screenButton: { marginHorizontal: 20 },
  overlay: { backgroundColor: Colors.white, justifyContent: 'center', alignItems: 'center', gap: 20 },
  overlayPictureRow: { flexDirection: 'row', height: 200, justifyContent: 'center' },
  overlayImage: { flex: 1, maxHeight: 150 },
  buttonBar: {
    alignSelf: 'stretch',
    padding: 20,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: Colors.borderColor,
  },
});
