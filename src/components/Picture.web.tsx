import { getAssetByID } from '@react-native/assets-registry/registry';
import { useState } from 'react';
import { PixelRatio, StyleSheet, type ImageSourcePropType } from 'react-native';
import { unstable_createElement } from 'react-native-web';

import { look } from '../theme';
import type { PictureProps } from './Picture';

// A plain <img>. The toolkit's own image keeps a loader, a layout observer that measures
// the page after every change, and state for each picture; a list of cards carries dozens
// of small icons, and all that made drawing it several times slower.

const objectFit = { contain: 'contain', cover: 'cover', stretch: 'fill' } as const;

type Resolved = { uri: string; width?: number; height?: number };

/** The address of a source, at the density nearest the screen's, with its size in points. */
function resolve(source: ImageSourcePropType): Resolved | null {
  if (typeof source === 'number') {
    const asset = getAssetByID(source);
    if (!asset) return null;
    const density = PixelRatio.get();
    const scale = asset.scales.reduce((best, each) =>
      Math.abs(each - density) < Math.abs(best - density) ? each : best,
    );
    const suffix = scale !== 1 ? `@${scale}x` : '';
    return {
      uri: `${asset.httpServerLocation}/${asset.name}${suffix}.${asset.type}`,
      width: asset.width,
      height: asset.height,
    };
  }
  const first = Array.isArray(source) ? source[0] : source;
  return first && typeof first.uri === 'string' ? { uri: first.uri } : null;
}

export function Picture({ source, resizeMode = 'cover', style, label }: PictureProps) {
  // A picture that fails to load leaves its box empty, as on phones, not a broken-image sign.
  const [failedUri, setFailedUri] = useState<string | null>(null);
  const resolved = resolve(source);
  const uri = resolved?.uri ?? '';
  return unstable_createElement('img', {
    src: uri || undefined,
    alt: label ?? '',
    role: label !== undefined ? 'img' : 'presentation',
    'aria-label': label,
    draggable: false,
    decoding: 'async',
    onError: () => setFailedUri(uri),
    style: [
      styles.picture,
      look({ width: resolved?.width, height: resolved?.height, objectFit: objectFit[resizeMode] }),
      style,
      (failedUri === uri || uri === '') && styles.empty,
    ],
  });
}

const styles = StyleSheet.create({
  // What every view of the toolkit starts from, so the picture lays out like one.
  picture: {
    boxSizing: 'border-box',
    flexBasis: 'auto',
    flexShrink: 0,
    minHeight: 0,
    minWidth: 0,
    position: 'relative',
    borderWidth: 0,
    margin: 0,
    padding: 0,
  } as object,
  empty: { visibility: 'hidden' } as object,
});
