import { Image, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';

import { forScreenDensity } from '../../platform/screenDensity';

export type PictureProps = {
  source: ImageSourcePropType;
  resizeMode?: 'contain' | 'cover' | 'stretch';
  style?: StyleProp<ImageStyle>;
  /** What the picture shows, for screen readers; without one it is decoration and is skipped. */
  label?: string;
};

/** A still picture: one of the app's files, in its file for the screen's density, or an address. */
export function Picture({ source, resizeMode, style, label }: PictureProps) {
  return (
    <Image
      source={forScreenDensity(source)}
      resizeMode={resizeMode}
      style={style}
      accessible={label !== undefined}
      accessibilityRole={label !== undefined ? 'image' : undefined}
      accessibilityLabel={label}
    />
  );
}
