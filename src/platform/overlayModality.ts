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

export const moveReaderFocus: OverlayModality['moveReaderFocus'] = (target) => {
  if (target !== null) AccessibilityInfo.sendAccessibilityEvent(target, 'focus');
};
