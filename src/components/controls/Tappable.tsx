import { useState } from 'react';
import {
  Pressable,
  type AccessibilityRole,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import {
  pressedOpacity,
  pressRipple,
  targetSlop,
  type PressFeedback,
  type TargetSize,
} from '../../theme';
import { useIsAtRest, useTransitionGuard } from '../../interaction/useTransitionGuard';
import { usePressNote } from '../../interaction/overlayRegistry';
import { immediatePressStart } from '../../platform/pressStart';

export type TappableProps = Omit<
  PressableProps,
  'accessibilityRole' | 'accessibilityLabel' | 'style' | 'android_ripple'
> & {
  role: AccessibilityRole;
  /**
   * Its name, or null to let the texts it shows name it, in order: for cards that show many
   * texts, which a label would have to repeat word for word to match what is seen.
   */
  label: string | null;
  /**
   * The size it is drawn at, where its style leaves it to what it holds (a line of text, an
   * icon). With the style's own size, it decides how far the touch area reaches past a box
   * that is smaller than a finger's target.
   */
  size?: TargetSize;
  style?: StyleProp<ViewStyle>;
  /** How it looks while held (`src/theme/pressFeedback.ts`): a link is bare, the rest a box. */
  feedback?: PressFeedback;
};

/**
 * A pressable area that always says what it is to screen readers and tests. A press notes
 * it as the control that opened whatever opens next, for the reader's focus to come back to.
 * A box smaller than a finger's target takes touches a little around it too (hitSlop), so
 * nothing drawn changes. A tap lands only on a screen or overlay at rest, never on one that a
 * push, a pop or a slide is bringing in under the finger. While a finger holds it, it looks
 * pressed (Android's ripple, a lower opacity elsewhere), from the touch until the finger
 * lifts or a scroll or swipe takes the touch over; never while it would refuse the tap.
 */
export function Tappable({
  role,
  label,
  onPress,
  onPressIn,
  onPressOut,
  size,
  hitSlop,
  style,
  feedback = role === 'link' ? 'bare' : 'box',
  disabled,
  ...rest
}: TappableProps) {
  const { ref, note } = usePressNote();
  const guard = useTransitionGuard();
  const isAtRest = useIsAtRest();
  const [isHeld, setHeld] = useState(false);
  const heldOpacity = pressedOpacity[feedback];
  return (
    <Pressable
      ref={ref}
      {...immediatePressStart}
      accessibilityRole={role}
      accessibilityLabel={label ?? undefined}
      android_ripple={pressRipple[feedback]}
      onPressIn={(event) => {
        if (heldOpacity < 1 && isAtRest()) setHeld(true);
        onPressIn?.(event);
      }}
      onPressOut={(event) => {
        setHeld(false);
        onPressOut?.(event);
      }}
      onPress={
        onPress &&
        guard((event) => {
          note();
          onPress(event);
        })
      }
      hitSlop={hitSlop ?? targetSlop(style, size)}
      disabled={disabled}
      style={isHeld && !disabled ? [style, { opacity: heldOpacity }] : style}
      {...rest}
    />
  );
}

/** For controls that take their tap and do nothing. */
export const ignoreTap = () => undefined;
