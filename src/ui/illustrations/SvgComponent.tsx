import type { ComponentProps } from 'react';
import { Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { drawings, type Drawing } from './drawings';

// Taken from the drawing root itself, so the type is the same in the native and the web build.
type SvgProps = ComponentProps<typeof Svg>;

export type SvgComponentProps = SvgProps & {
  /** One of the illustration names; any other shows a notice instead. */
  name?: string;
  /** The side of the square drawing area the picture is laid out in. */
  illustrationSize?: number;
};

// The illustrations are decoration beside texts that say the same: kept out of the accessibility tree.
const rootAttributes = {
  'aria-hidden': true,
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants' as const,
  xmlns: 'http://www.w3.org/2000/svg',
  width: '100%',
  height: '100%',
  preserveAspectRatio: 'xMinYMin slice',
  fill: 'none',
};

const findDrawing = (name: string | undefined): Drawing | undefined =>
  name !== undefined && Object.hasOwn(drawings, name) ? drawings[name as keyof typeof drawings] : undefined;

/**
 * Draws an illustration by name. The drawing area covers the box its parent gives it, anchored at the
 * top left; the caller's own properties go to the drawing root and win over the component's.
 */
export function SvgComponent({ illustrationSize, ...props }: SvgComponentProps) {
  const drawing = findDrawing(props.name);
  if (!drawing) {
    return (
      <View>
        <Text>Illustration not found!</Text>
      </View>
    );
  }
  const side = illustrationSize ?? drawing.size;
  return (
    <Svg {...rootAttributes} viewBox={`0 0 ${side} ${side}`} {...props}>
      {drawing.paths.map((path, index) => (
        <Path key={index} fill={path.fill} d={path.d} />
      ))}
    </Svg>
  );
}
