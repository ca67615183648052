import { Pressable, type PressableProps, type AccessibilityRole } from 'react-native';

import { usePressNote } from '../overlays/overlayRegistry';

export type TappableProps = Omit<PressableProps, 'accessibilityRole' | 'accessibilityLabel'> & {
  role: AccessibilityRole;
  /**
   * Its name, or null to let the texts it shows name it, in order: for cards that show many
   * texts, which a label would have to repeat word for word to match what is seen.
   */
  label: string | null;
};

/**
 * A pressable area that always says what it is to screen readers and tests. A press notes
 * it as the control that opened whatever opens next, for the reader's focus to come back to.
 */
export function Tappable({ role, label, onPress, ...rest }: TappableProps) {
  const { ref, note } = usePressNote();
  return (
    <Pressable
      ref={ref}
      accessibilityRole={role}
      accessibilityLabel={label ?? undefined}
      onPress={
        onPress &&
        ((event) => {
          note();
          onPress(event);
        })
      }
      {...rest}
    />
  );
}

/** For controls that take their tap and do nothing. */
export const ignoreTap = () => undefined;
