import type { ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';

import { images } from '../../images';
import { readProductPhotoUrl } from '../../platform/buildSettings';
import { Picture } from '../controls/Picture';

/** The photo a build shows: the address it was given, or else the one the app carries. */
export function productPhotoSource(url: string | null): ImageSourcePropType {
  return url === null ? images.productPhoto : { uri: url };
}

// Read once: the address is fixed for the life of the build.
const productPhoto = productPhotoSource(readProductPhotoUrl());

/**
 * The product photo. No placeholder of our own: while a network photo loads, or when it
 * cannot be fetched, the box keeps its size and stays as the platform draws it.
 */
export function ProductPhoto({ style }: { style: StyleProp<ImageStyle> }) {
  return <Picture source={productPhoto} resizeMode="contain" label="Product photo" style={style} />;
}
