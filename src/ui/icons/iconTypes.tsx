import AntDesign from '@expo/vector-icons/AntDesign';
import type { IconProps } from '@expo/vector-icons/build/createIconSet';
import Entypo from '@expo/vector-icons/Entypo';
import Feather from '@expo/vector-icons/Feather';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import Fontisto from '@expo/vector-icons/Fontisto';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { registerCustomIconType } from '@rneui/themed';
import type { ComponentType } from 'react';

// Importing this module once, at start-up, lets the control kit draw its icons with the icon sets
// bundled with Expo. Only the families the screens name are registered, to keep the bundle small.

/** An icon set seen by glyph name as plain text: the screens pass names as data. */
type IconSet = ComponentType<IconProps<string>>;

/** Keeps the glyph names the screens use for glyphs that the current icon set renamed. */
function withRenamedGlyphs(
  Icon: IconSet,
  renames: Readonly<Record<string, string>>,
  setName: string,
): IconSet {
  function RenamedIcon(props: IconProps<string>) {
    return <Icon {...props} name={renames[props.name] ?? props.name} />;
  }
  RenamedIcon.displayName = setName;
  return RenamedIcon;
}

const antDesign = withRenamedGlyphs(
  AntDesign as IconSet,
  { addfile: 'file-add', clockcircleo: 'clock-circle' },
  'AntDesign',
);
const ionicons = withRenamedGlyphs(Ionicons as IconSet, { bars: 'menu' }, 'Ionicons');

/** The control kit's family names and the icon set that draws each. */
const families: Record<string, IconSet> = {
  material: MaterialIcons as IconSet,
  'material-community': MaterialCommunityIcons as IconSet,
  'font-awesome': FontAwesome as IconSet,
  'font-awesome-5': FontAwesome5 as IconSet,
  antdesign: antDesign,
  'ant-design': antDesign,
  ionicon: ionicons,
  feather: Feather as IconSet,
  entypo: Entypo as IconSet,
  fontisto: Fontisto as IconSet,
};

for (const [family, iconSet] of Object.entries(families)) {
  registerCustomIconType(family, iconSet);
}
