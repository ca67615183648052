import { AccessibilityInfo } from 'react-native';

import type { OverlayModality } from './overlayModality.types';

// VoiceOver skips the siblings of a view marked modal; TalkBack has no such mark, so what
// lies behind is taken out of its tree instead. Each platform ignores the other's prop.
export const layerProps: OverlayModality['layerProps'] = (onEscape) => ({
  accessibilityViewIsModal: true,
  onAccessibilityEscape: onEscape,
});

export const behindProps: OverlayModality['behindProps'] = (isCovered) => ({
  importantForAccessibility: isCovered ? 'no-hide-descendants' : 'auto',
});

// The reader goes to whatever it is sent to; the keyboard's focus is the web's alone.
export const panelProps: OverlayModality['panelProps'] = {};

// The reader reaches the dimmed area as one more button.
export const scrimProps: OverlayModality['scrimProps'] = {};

// React Native's way to move the reader (`setAccessibilityFocus` is deprecated for it).
export const moveReaderFocus: OverlayModality['moveReaderFocus'] = (target) => {
  if (target !== null) AccessibilityInfo.sendAccessibilityEvent(target, 'focus');
};

// A native view cannot be searched for its controls: the reader starts on the content and
// reads on from its first element.
export const firstControl: OverlayModality['firstControl'] = (container) => container;
