import type { ImageSourcePropType } from 'react-native';

/**
 * The source to draw for the screen's density. Phones choose among a picture's @2x and @3x
 * files themselves, so the source stays as it is.
 */
export function forScreenDensity(source: ImageSourcePropType): ImageSourcePropType {
  return source;
}
