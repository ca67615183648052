import { Image, type ImageContentFit, type ImageSource } from 'expo-image';
import {
  StyleSheet,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native';

import { forScreenDensity } from '../../platform/screenDensity';

export type PictureProps = {
  source: ImageSourcePropType;
  resizeMode?: 'contain' | 'cover' | 'stretch';
  style?: StyleProp<ImageStyle>;
  /** What the picture shows, for screen readers; without one it is decoration and is skipped. */
  label?: string;
};

const contentFits: Record<NonNullable<PictureProps['resizeMode']>, ImageContentFit> = {
  contain: 'contain',
  cover: 'cover',
  stretch: 'fill',
};

/**
 * A still picture: one of the app's files, in its file for the screen's density, or an
 * address. expo-image draws a plain picture in a box of the given size and, unlike React
 * Native's `Image` on the web, does not measure that box after every render.
 */
export function Picture({ source, resizeMode = 'cover', style, label }: PictureProps) {
  // A tint is a property of the picture here, not of its box's style.
  const { tintColor, ...boxStyle } = StyleSheet.flatten(style) ?? {};
  // The app draws one file or one address, never a list of sources.
  const drawn = forScreenDensity(source) as ImageSource | number;
  return (
    <Image
      source={drawn}
      contentFit={contentFits[resizeMode]}
      tintColor={typeof tintColor === 'string' ? tintColor : undefined}
      style={boxStyle}
      // The web's default, `lazy`, would fetch the hidden tab pages' pictures only as they
      // slide in; phones and React Native's `Image` load every picture at once.
      loading="eager"
      accessible={label !== undefined}
      accessibilityRole={label !== undefined ? 'image' : undefined}
      // The label names the picture's box for screen readers; on the web it is also the
      // drawn file's `alt`, empty for decoration so that readers skip it.
      aria-label={label}
      accessibilityLabel={label ?? ''}
    />
  );
}
