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

// The panel takes the focus from the code only (not a stop of the keyboard's Tab), and
// draws no ring of its own: the overlay itself shows where the keyboard is.
export const panelProps: OverlayModality['panelProps'] = {
  tabIndex: -1,
  style: { outlineStyle: 'solid', outlineWidth: 0 },
};

// Escape closes an overlay, so the dimmed area is no stop of Tab (a stop with nothing to
// ring but the whole dim); readers still find it as a button, and a tap still closes.
export const scrimProps: OverlayModality['scrimProps'] = { tabIndex: -1 };

// react-native-web's host instances are the page's elements. The page does not scroll to
// a panel still sliding in from below.
export const moveReaderFocus: OverlayModality['moveReaderFocus'] = (target) => {
  (target as unknown as HTMLElement | null)?.focus({ preventScroll: true });
};

// Whatever the keyboard's Tab stops at: react-native-web's pressables and the form fields.
const controls = '[tabindex="0"], button, input, textarea, select, a[href]';

export const firstControl: OverlayModality['firstControl'] = (container) => {
  const element = container as unknown as HTMLElement | null;
  return (element?.querySelector(controls) ?? element) as unknown as ReturnType<
    OverlayModality['firstControl']
  >;
};
