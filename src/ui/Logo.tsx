import { Image } from 'react-native';

const logo = require('../../assets/images/logo.png');

/** The drawing's width to its height. */
const ASPECT = 0.8;

/** The product logo at the given height, its aspect kept. */
export function Logo({ height }: { height: number }) {
  return (
    <Image
      source={logo}
      style={{ height, width: height * ASPECT }}
      resizeMode="contain"
      accessibilityIgnoresInvertColors
    />
  );
}
