import { TextInput, type TextInputProps } from 'react-native';

import { colors } from '../theme';

/** The platform text input with the brand colour for its cursor and selection. */
export function BrandTextInput(props: TextInputProps & { ref?: React.Ref<TextInput> }) {
  return <TextInput cursorColor={colors.brand} selectionColor={colors.brand} {...props} />;
}
