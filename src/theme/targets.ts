import {
  Platform,
  StyleSheet,
  type Insets,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

/**
 * The least a finger's target measures: 44 pt on iOS, 48 dp on Android. The web takes no
 * hitSlop, so there a target of less than 24 CSS px needs that much room around it instead.
 */
export const minTarget = Platform.select({ ios: 44, android: 48, default: 24 });

/** A target's drawn width and height. */
export type TargetSize = { width: number; height: number };

/** The slop that grows a box to the least target, evenly on both sides; none when it is big enough. */
function slopFor({ width, height }: TargetSize): Insets | undefined {
  const x = Math.ceil(Math.max(0, minTarget - width) / 2);
  const y = Math.ceil(Math.max(0, minTarget - height) / 2);
  return x === 0 && y === 0 ? undefined : { left: x, right: x, top: y, bottom: y };
}

const isNumber = (value: unknown): value is number => typeof value === 'number';

/**
 * The least size a box is drawn at, as its style fixes it: its width and height, or the
 * least ones it grows from; a box stretched over its whole parent counts as large enough.
 * Null where the style leaves a side to the content.
 */
export function styledSize(style: StyleProp<ViewStyle>): TargetSize | null {
  const flat = StyleSheet.flatten(style) ?? {};
  const fills =
    flat.position === 'absolute' &&
    [flat.top, flat.bottom, flat.left, flat.right].every((edge) => edge === 0);
  if (fills) return { width: Infinity, height: Infinity };
  const width = isNumber(flat.width) ? flat.width : flat.minWidth;
  const height = isNumber(flat.height) ? flat.height : flat.minHeight;
  return isNumber(width) && isNumber(height) ? { width, height } : null;
}

type PressableStyle = PressableProps['style'];

/**
 * The slop a pressable needs around its drawn box: from its declared `size`, or from the
 * size its style fixes. The web's pressables take no hitSlop, so nothing is worked out there.
 */
export const targetSlop: (style: PressableStyle, size?: TargetSize) => Insets | undefined =
  Platform.OS === 'web'
    ? () => undefined
    : (style, size) => {
        const drawn = typeof style === 'function' ? size : (size ?? styledSize(style));
        return drawn ? slopFor(drawn) : undefined;
      };

/**
 * A line of text that is its own control (a link, a card's strip): never lower than its
 * font size, and with a word or more, wider than a finger's target.
 */
export function textLine(fontSize: number): TargetSize {
  return { width: minTarget, height: fontSize };
}

/**
 * For rows and cards that always come out larger than a finger's target: it says so in
 * their style, so they need no slop, and it draws nothing different.
 */
export const targetFloor = { minWidth: minTarget, minHeight: minTarget } as const;
