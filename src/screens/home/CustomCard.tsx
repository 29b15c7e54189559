import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type DimensionValue } from 'react-native';

import { Colors, Sizes } from '../../ui/theme';

export type CustomCardProps = {
  title?: string;
  subtitle?: string;
  /** A coloured action text; the whole card answers the press. */
  btnTitle?: string;
  image?: ReactNode;
  onPress?: () => void;
  /** Side of the square that holds the image. */
  imageSize?: number;
  /** Width of the text column at most. */
  textWidth?: DimensionValue;
};

/** A card of the home screen that answers a press as a whole. */
export function CustomCard({
  title,
  subtitle,
  btnTitle,
  image,
  onPress,
  imageSize = 80,
  textWidth = '65%',
}: CustomCardProps) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.card}>
      {title ? <Text style={styles.title}>{title}</Text> : null}
      <View style={styles.row}>
        <View style={[styles.texts, { maxWidth: textWidth }]}>
          {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
          {btnTitle ? <Text style={styles.action}>{btnTitle}</Text> : null}
        </View>
        <View style={{ width: imageSize, height: imageSize }}>{image}</View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: Colors.bg_dark_white, borderRadius: 16, padding: 16, gap: 8 },
  title: { fontSize: Sizes.lg, fontWeight: '500', color: Colors.text_dark },
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    alignItems: 'center',
    rowGap: 8,
  },
  // The text column takes up to its width beside the image; a card too narrow for at least this basis
  // beside the image gives the column the whole row (shrunk to it) and puts the image below.
  texts: { gap: 8, flexBasis: 150, flexGrow: 1, flexShrink: 1 },
  subtitle: { color: Colors.text_gray },
  action: { color: Colors.primary, fontWeight: '500' },
});
