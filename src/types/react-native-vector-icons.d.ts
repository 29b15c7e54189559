// The control kit's icon types refer to this module; its icons are drawn by @expo/vector-icons here.
declare module 'react-native-vector-icons/Icon' {
  import type {
    IconButtonProps as ExpoIconButtonProps,
    IconProps as ExpoIconProps,
  } from '@expo/vector-icons/build/createIconSet';

  export type IconProps = ExpoIconProps<string>;
  export type IconButtonProps = ExpoIconButtonProps<string>;
}
