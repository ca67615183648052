import { Pressable, type PressableProps, type AccessibilityRole } from 'react-native';

export type TappableProps = Omit<PressableProps, 'accessibilityRole' | 'accessibilityLabel'> & {
  role: AccessibilityRole;
  /**
   * Its name, or null to let the texts it shows name it, in order: for cards that show many
   * texts, which a label would have to repeat word for word to match what is seen.
   */
  label: string | null;
};

/** A pressable area that always says what it is to screen readers and tests. */
export function Tappable({ role, label, ...rest }: TappableProps) {
  return <Pressable accessibilityRole={role} accessibilityLabel={label ?? undefined} {...rest} />;
}

/** For controls that take their tap and do nothing. */
export const ignoreTap = () => undefined;
