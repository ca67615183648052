import type { CSSProperties } from 'react';
import { Image, StyleSheet, type ImageStyle, type ImageURISource } from 'react-native';

import { forScreenDensity } from '../../platform/screenDensity';
import type { PictureProps } from './Picture';

// On the web React Native's `Image` measures its box after every render, loads each file
// once more through its own loader and shows it only on a second render. Here the box draws
// the file for the screen's density as its background from the first render on, and
// measures nothing: the same box, fit and pixels as `Image` draws, which paints its file
// the same way.
const viewLook: CSSProperties = {
  boxSizing: 'border-box',
  display: 'flex',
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

const fill: CSSProperties = {
  position: 'absolute',
  top: 0,
  left: 0,
  width: '100%',
  height: '100%',
  zIndex: -1,
};

const fits = { contain: 'contain', cover: 'cover', stretch: '100% 100%' } as const;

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
]);
const cornerKeys = new Set([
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

/** The style in CSS and whether it rounds the corners, or null where only `Image` draws it. */
function cssOf(style: ImageStyle): { css: CSSProperties; isRounded: boolean } | null {
  const css: Record<string, unknown> = {};
  let isRounded = false;
  for (const [key, value] of Object.entries(style)) {
    if (value === undefined || value === null) continue;
    if (key in pairedKeys) {
      for (const side of pairedKeys[key as keyof typeof pairedKeys]) css[side] ??= value;
    } else if (cornerKeys.has(key)) {
      css[key] = value;
      isRounded ||= value !== 0;
    } else if (plainKeys.has(key)) css[key] = value;
    else return null;
  }
  return { css: css as CSSProperties, isRounded };
}

/** A still picture: one of the app's files, in its file for the screen's density, or an address. */
export function Picture({ source, resizeMode = 'cover', style, label }: PictureProps) {
  const drawn = forScreenDensity(source);
  const file =
    typeof drawn === 'object' && !Array.isArray(drawn) ? (drawn as ImageURISource) : null;
  const plain = cssOf(StyleSheet.flatten(style) ?? {});
  if (file?.uri === undefined || plain === null) {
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
  // A file that cannot be fetched leaves the box empty, as `Image` leaves it.
  const picture: CSSProperties = {
    backgroundImage: `url("${file.uri}")`,
    backgroundSize: fits[resizeMode],
    backgroundPosition: 'center',
    backgroundRepeat: 'no-repeat',
  };
  // As `Image` does, a file the app carries sizes the box unless the style does.
  const box: CSSProperties = { ...viewLook, width: file.width, height: file.height, ...plain.css };
  const name = { role: label !== undefined ? 'img' : undefined, 'aria-label': label };
  // Round corners clip the picture drawn inside the box, as `Image` clips it, so the curve's
  // edge falls on the same pixels.
  if (plain.isRounded) {
    return (
      <div {...name} style={box}>
        <div style={{ ...fill, ...picture }} />
      </div>
    );
  }
  return <div {...name} style={{ ...box, ...picture }} />;
}
