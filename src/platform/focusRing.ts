import type { TextStyle } from 'react-native';

/**
 * Style for a text input whose field draws its own focus look (an outline or an underline
 * in the brand colour). Phones draw no ring of their own, so nothing is needed here.
 */
export const withoutPlatformFocusRing: TextStyle = {};
