import { Platform, type PressableAndroidRippleConfig } from 'react-native';

import { colors } from './colors';

/**
 * How a control shows that a finger holds it:
 * - `box`: a control drawn as a box (a button, a card, a tile, a tab), rippled inside its box;
 * - `bare`: a control with no box of its own (an icon, a text link), rippled around it;
 * - `none`: no look of its own (the dim behind an overlay, which the overlay's slide answers).
 */
export type PressFeedback = 'box' | 'bare' | 'none';

/** Android: the platform's ripple, one colour that shows on light and dark fills alike. */
export const pressRipple: Record<PressFeedback, PressableAndroidRippleConfig | undefined> = {
  box: { color: colors.pressRipple, borderless: false },
  bare: { color: colors.pressRipple, borderless: true },
  none: undefined,
};

/**
 * iOS and the web: the control drawn at a lower opacity while held, a bare glyph or word more
 * so than a box, whose fill and outline keep it in sight. Android draws its ripple instead.
 */
export const pressedOpacity: Record<PressFeedback, number> = Platform.select({
  android: { box: 1, bare: 1, none: 1 },
  default: { box: 0.7, bare: 0.4, none: 1 },
});
