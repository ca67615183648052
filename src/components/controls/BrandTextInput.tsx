import { StyleSheet, TextInput, type TextInputInstance, type TextInputProps } from 'react-native';

import { caretStyle } from '../../platform/caretColor';
import { withoutPlatformFocusRing } from '../../platform/focusRing';
import { colors, fontScaleCap, type TextFit } from '../../theme';

type Props = Omit<TextInputProps, 'maxFontSizeMultiplier' | 'allowFontScaling'> & {
  ref?: React.Ref<TextInputInstance>;
  /** As on `AppText`: the room in a box of fixed height; grows freely without it. */
  fit?: TextFit;
};

/**
 * The platform text input with the brand colour for its cursor and selection, unless given
 * another, on every platform whatever the colour of its text. The field around it shows the
 * focus (its outline or underline), so the platform adds no ring.
 */
export function BrandTextInput({
  style,
  fit,
  cursorColor = colors.brand,
  selectionColor = cursorColor,
  ...props
}: Props) {
  return (
    <TextInput
      cursorColor={cursorColor}
      selectionColor={selectionColor}
      maxFontSizeMultiplier={fit === undefined ? undefined : fontScaleCap(style, fit)}
      {...props}
      style={[styles.input, style, caretStyle(cursorColor)]}
    />
  );
}

const styles = StyleSheet.create({ input: withoutPlatformFocusRing });
