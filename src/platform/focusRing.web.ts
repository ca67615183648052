import type { TextStyle } from 'react-native';

/**
 * Style for a text input whose field draws its own focus look (an outline or an underline
 * in the brand colour). The browser would ring the focused input on top of that look.
 */
export const withoutPlatformFocusRing: TextStyle = { outlineStyle: 'solid', outlineWidth: 0 };
