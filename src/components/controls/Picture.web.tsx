import { useState, type CSSProperties } from 'react';
import { Image, StyleSheet, type ImageStyle, type ImageURISource } from 'react-native';

import { forScreenDensity } from '../../platform/screenDensity';
import type { PictureProps } from './Picture';

// On the web React Native's `Image` measures its box after every render, loads each file
// once more through its own loader and draws it only on a second render. A plain `img`
// draws the file for the screen's density at once, fitted by `object-fit`, and measures
// nothing. It keeps the box a view would have: the same flex defaults and clipping.
const viewLook: CSSProperties = {
  boxSizing: 'border-box',
  display: 'block',
  flexBasis: 'auto',
  flexShrink: 0,
  minWidth: 0,
  minHeight: 0,
  margin: 0,
  padding: 0,
  border: '0 solid black',
  position: 'relative',
  zIndex: 0,
  overflow: 'hidden',
};

const fits = { contain: 'contain', cover: 'cover', stretch: 'fill' } as const;

// The styles a picture takes here, which mean the same in CSS; with any other (a tint, a
// transform) the picture is left to `Image`.
const plainKeys = new Set([
  'width',
  'height',
  'minWidth',
  'minHeight',
  'maxWidth',
  'maxHeight',
  'position',
  'top',
  'left',
  'right',
  'bottom',
  'alignSelf',
  'opacity',
  'margin',
  'marginTop',
  'marginBottom',
  'marginLeft',
  'marginRight',
  'borderRadius',
  'borderTopLeftRadius',
  'borderTopRightRadius',
  'borderBottomLeftRadius',
  'borderBottomRightRadius',
]);
const pairedKeys = {
  marginHorizontal: ['marginLeft', 'marginRight'],
  marginVertical: ['marginTop', 'marginBottom'],
} as const;

/** The style in CSS, or null where it holds what only `Image` draws. */
function cssOf(style: ImageStyle): CSSProperties | null {
  const css: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(style)) {
    if (value === undefined || value === null) continue;
    if (key in pairedKeys) {
      for (const side of pairedKeys[key as keyof typeof pairedKeys]) css[side] ??= value;
    } else if (plainKeys.has(key)) css[key] = value;
    else return null;
  }
  return css as CSSProperties;
}

/** A still picture: one of the app's files, in its file for the screen's density, or an address. */
export function Picture({ source, resizeMode = 'cover', style, label }: PictureProps) {
  const [hasFailed, setFailed] = useState(false);
  const drawn = forScreenDensity(source);
  const file =
    typeof drawn === 'object' && !Array.isArray(drawn) ? (drawn as ImageURISource) : null;
  const css = cssOf(StyleSheet.flatten(style) ?? {});
  if (file?.uri === undefined || css === null) {
    return (
      <Image
        source={drawn}
        resizeMode={resizeMode}
        style={style}
        accessible={label !== undefined}
        accessibilityRole={label !== undefined ? 'image' : undefined}
        accessibilityLabel={label}
      />
    );
  }
  // As `Image` does, a file the app carries sizes the box unless the style does.
  const look: CSSProperties = {
    ...viewLook,
    width: file.width,
    height: file.height,
    ...css,
    objectFit: fits[resizeMode],
  };
  return (
    <img
      src={hasFailed ? undefined : file.uri}
      // A file that cannot be fetched leaves its box empty, as `Image` does, not the
      // browser's broken-picture sign.
      alt={hasFailed ? '' : (label ?? '')}
      role={label !== undefined ? 'img' : undefined}
      aria-label={label}
      draggable={false}
      onError={() => setFailed(true)}
      style={look}
    />
  );
}
