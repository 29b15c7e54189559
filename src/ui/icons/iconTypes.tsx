import type { IconProps } from '@expo/vector-icons/build/createIconSet';
import { createFA5iconSet } from '@expo/vector-icons/build/createIconSetFromFontAwesome5';
import createIconSet from '@expo/vector-icons/createIconSet';
import { registerCustomIconType } from '@rneui/themed';
import type { ComponentType } from 'react';

import glyphs from './glyphs/glyphs.json';

// Importing this module once, at start-up, lets the control kit draw its icons with the app's own icon
// sets: the glyphs of the families bundled with Expo that the app's code names, made by
// scripts/build-icons.mjs (`npm run icons`) into ./glyphs, so that only those glyphs ship.

/** An icon set seen by glyph name as plain text: the screens pass names as data. */
type IconSet = ComponentType<IconProps<string>>;
type GlyphMap = Record<string, number>;

/** An icon set that reports a glyph it lacks: one named in the code after the sets were last made. */
function withKnownGlyphs(Icon: IconSet, glyphMap: GlyphMap, family: string): IconSet {
  function KnownGlyphIcon(props: IconProps<string>) {
    if (!(props.name in glyphMap)) {
      console.error(`The "${family}" icons have no glyph "${props.name}": run npm run icons`);
    }
    return <Icon {...props} />;
  }
  KnownGlyphIcon.displayName = family;
  return KnownGlyphIcon;
}

/** The families drawn with one font each: their glyph map, the font's family name and its file. */
const singleFontSets: Record<string, [GlyphMap, string, number]> = {
  material: [glyphs.MaterialIcons, 'material', require('./glyphs/MaterialIcons.ttf')],
  'material-community': [
    glyphs.MaterialCommunityIcons,
    'material-community',
    require('./glyphs/MaterialCommunityIcons.ttf'),
  ],
  'font-awesome': [glyphs.FontAwesome, 'FontAwesome', require('./glyphs/FontAwesome.ttf')],
  antdesign: [glyphs.AntDesign, 'anticon', require('./glyphs/AntDesign.ttf')],
  ionicon: [glyphs.Ionicons, 'ionicons', require('./glyphs/Ionicons.ttf')],
  feather: [glyphs.Feather, 'feather', require('./glyphs/Feather.ttf')],
  entypo: [glyphs.Entypo, 'entypo', require('./glyphs/Entypo.ttf')],
  fontisto: [glyphs.Fontisto, 'Fontisto', require('./glyphs/Fontisto.ttf')],
};

/** The control kit's family names and the icon set that draws each. */
const families: Record<string, IconSet> = Object.fromEntries(
  Object.entries(singleFontSets).map(([family, [glyphMap, fontName, font]]) => [
    family,
    withKnownGlyphs(createIconSet(glyphMap, fontName, font) as IconSet, glyphMap, family),
  ]),
);
families['ant-design'] = families.antdesign;

// Font Awesome 5 draws each glyph in the style the icon asks for (solid, brand), else in the first style
// that has it.
const fontAwesome5Regular = require('./glyphs/FontAwesome5_Regular.ttf');
families['font-awesome-5'] = withKnownGlyphs(
  createFA5iconSet(glyphs.FontAwesome5Free, glyphs.FontAwesome5Free_meta, {
    Regular: fontAwesome5Regular,
    Light: fontAwesome5Regular,
    Solid: require('./glyphs/FontAwesome5_Solid.ttf'),
    Brand: require('./glyphs/FontAwesome5_Brands.ttf'),
  }) as IconSet,
  glyphs.FontAwesome5Free,
  'font-awesome-5',
);

for (const [family, set] of Object.entries(families)) {
  registerCustomIconType(family, set);
}
