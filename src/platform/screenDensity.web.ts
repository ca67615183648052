import { PixelRatio, type ImageSourcePropType, type ImageURISource } from 'react-native';

import { images } from '../images';

// Expo's web export hands a required picture to the page as `{ uri, width, height }` of its
// 1x file and writes the @2x and @3x files beside it, under the same name with the suffix
// before the extension; the list of scales stays behind, so react-native-web can only draw
// the 1x file. Every picture the app carries has all three files (scripts/render-images.mjs,
// held by scripts/imageScales.test.js), so the file for a density is the 1x address with
// the suffix added.
const scales = [1, 2, 3];
const largest = 3;
const carried = new Set<unknown>(Object.values(images));

/** As the phones choose: the smallest scale that covers the screen's, else the largest. */
function scaleFor(ratio: number): number {
  return scales.find((scale) => scale >= ratio) ?? largest;
}

/**
 * The source to draw for the screen's density: for a picture the app carries, its file at
 * the scale the phones would take; an address (a network photo) stays as it is.
 */
export function forScreenDensity(source: ImageSourcePropType): ImageSourcePropType {
  if (!carried.has(source)) return source;
  // On the web, what `require` gives for a picture.
  const picture = source as ImageURISource;
  const scale = scaleFor(PixelRatio.get());
  if (picture.uri === undefined || scale === 1) return source;
  return { ...picture, uri: picture.uri.replace(/(\.[^./?#]+)$/, `@${scale}x$1`) };
}
