import { Pressable, type PressableProps, type AccessibilityRole } from 'react-native';

export type TappableProps = Omit<PressableProps, 'accessibilityRole' | 'accessibilityLabel'> & {
  role: AccessibilityRole;
  label: string;
};

/** A pressable area that always says what it is to screen readers and tests. */
export function Tappable({ role, label, ...rest }: TappableProps) {
  return <Pressable accessibilityRole={role} accessibilityLabel={label} {...rest} />;
}

/** For controls that take their tap and do nothing. */
export const ignoreTap = () => undefined;
