import { Pressable, type PressableProps, type AccessibilityRole } from 'react-native';

import { targetSlop, type TargetSize } from '../../theme';
import { useTransitionGuard } from '../../interaction/useTransitionGuard';
import { usePressNote } from '../../interaction/overlayRegistry';

export type TappableProps = Omit<PressableProps, 'accessibilityRole' | 'accessibilityLabel'> & {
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
};

/**
 * A pressable area that always says what it is to screen readers and tests. A press notes
 * it as the control that opened whatever opens next, for the reader's focus to come back to.
 * A box smaller than a finger's target takes touches a little around it too (hitSlop), so
 * nothing drawn changes. A tap lands only on a screen or overlay at rest, never on one that a
 * push, a pop or a slide is bringing in under the finger.
 */
export function Tappable({ role, label, onPress, size, hitSlop, style, ...rest }: TappableProps) {
  const { ref, note } = usePressNote();
  const guard = useTransitionGuard();
  return (
    <Pressable
      ref={ref}
      accessibilityRole={role}
      accessibilityLabel={label ?? undefined}
      onPress={
        onPress &&
        guard((event) => {
          note();
          onPress(event);
        })
      }
      hitSlop={hitSlop ?? targetSlop(style, size)}
      style={style}
      {...rest}
    />
  );
}

/** For controls that take their tap and do nothing. */
export const ignoreTap = () => undefined;
