import { StyleSheet, TextInput, type TextInputProps } from 'react-native';

import { withoutPlatformFocusRing } from '../platform/focusRing';
import { colors } from '../theme';

/**
 * The platform text input with the brand colour for its cursor and selection. The field
 * around it shows the focus (its outline or underline), so the platform adds no ring.
 */
export function BrandTextInput({
  style,
  ...props
}: TextInputProps & { ref?: React.Ref<TextInput> }) {
  return (
    <TextInput
      cursorColor={colors.brand}
      selectionColor={colors.brand}
      {...props}
      style={[styles.input, style]}
    />
  );
}

const styles = StyleSheet.create({ input: withoutPlatformFocusRing });
