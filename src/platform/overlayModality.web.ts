import type { ViewProps } from 'react-native';

import type { OverlayModality } from './overlayModality.types';

// The browser's reader goes by the dialog's own `aria-modal`. The page behind an open
// overlay is `inert` (react-native-web passes it on to the element): the keyboard's Tab
// cannot reach its controls and Enter cannot press them, and readers skip it. `aria-hidden`
// alone would hide controls that the keyboard still reaches.
export const layerProps: OverlayModality['layerProps'] = () => ({});

export const behindProps: OverlayModality['behindProps'] = (isCovered) =>
  // `inert` is a web attribute, outside React Native's view props.
  ({ inert: isCovered }) as ViewProps;

export const moveReaderFocus: OverlayModality['moveReaderFocus'] = () => undefined;
