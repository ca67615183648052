import type { ImageStyle, StyleProp } from 'react-native';

import { readProductPhotoUrl } from '../../platform/buildSettings';
import { Picture } from '../Picture';

// Read once: the address is fixed for the life of the build.
const productPhoto = { uri: readProductPhotoUrl() };

/**
 * The product photo from the network. No placeholder of our own: while loading or offline
 * the box stays as the platform draws it.
 */
export function ProductPhoto({ style }: { style: StyleProp<ImageStyle> }) {
  return <Picture source={productPhoto} resizeMode="contain" label="Product photo" style={style} />;
}
