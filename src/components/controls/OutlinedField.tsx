import { useState, type ReactNode } from 'react';
import { StyleSheet, View, type TextInputInstance, type TextInputProps } from 'react-native';

import {
  bodyFontSize,
  colors,
  fontFamilyName,
  fontSize,
  radii,
  spacing,
  useLabelledHeight,
} from '../../theme';
import { AppText } from './AppText';
import { BrandTextInput } from './BrandTextInput';

/** What the system may offer to fill a field with, as the web and Android name it. */
export type Autofill = 'name' | 'tel' | 'email' | 'street-address';

// iOS names the same kinds of content its own way.
const iosContentType = {
  name: 'name',
  tel: 'telephoneNumber',
  email: 'emailAddress',
  'street-address': 'fullStreetAddress',
} as const satisfies Record<Autofill, TextInputProps['textContentType']>;

type Props = {
  ref?: React.Ref<TextInputInstance>;
  hint: string;
  value: string;
  onChangeText: (text: string) => void;
  width: number;
  /** The least height; more where the typed text needs it. */
  height: number;
  /** Size of the typed text; the toolkit's body size when left out. */
  textSize?: number;
  /** Outline width while the field has the focus. */
  focusedBorderWidth?: number;
  isObscured?: boolean;
  /** Shown under the field with the outline in the error colour; none when null. */
  error?: string | null;
  /** Drawn inside the outline before the typed text. */
  prefix?: ReactNode;
  autofill?: Autofill;
  /**
   * The keyboard's enter key: "next" keeps the keyboard up for the field `onSubmit` moves
   * to; "done" closes it.
   */
  enterKey?: 'next' | 'done';
  onSubmit?: () => void;
};

/** A single-line form field with a translucent fill and a rounded outline. */
export function OutlinedField({
  ref,
  hint,
  value,
  onChangeText,
  width,
  height,
  textSize,
  focusedBorderWidth = 1,
  isObscured = false,
  error = null,
  prefix,
  autofill,
  enterKey,
  onSubmit,
}: Props) {
  const [isFocused, setFocused] = useState(false);
  const borderColor = error !== null ? colors.danger : isFocused ? colors.brand : colors.hint;
  const minHeight = useLabelledHeight(height, { font: 'UbuntuRegular', size: textSize });

  return (
    <View style={{ width }}>
      <View
        style={[
          styles.box,
          // At least the given height: it grows with a large text size.
          { minHeight, borderColor, borderWidth: isFocused ? focusedBorderWidth : 1 },
        ]}
      >
        {prefix}
        <BrandTextInput
          ref={ref}
          value={value}
          onChangeText={onChangeText}
          placeholder={hint}
          placeholderTextColor={colors.hint}
          secureTextEntry={isObscured}
          accessibilityLabel={hint}
          autoComplete={autofill}
          textContentType={autofill === undefined ? undefined : iosContentType[autofill]}
          returnKeyType={enterKey}
          submitBehavior={enterKey === 'next' ? 'submit' : undefined}
          onSubmitEditing={onSubmit}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          style={[styles.input, textSize !== undefined && { fontSize: textSize }]}
        />
      </View>
      {error !== null && (
        <AppText
          size={fontSize.xs}
          color={colors.danger}
          style={styles.error}
          accessibilityLiveRegion="polite"
        >
          {error}
        </AppText>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: radii.lg,
    backgroundColor: colors.fieldFill,
    overflow: 'hidden',
  },
  input: {
    flex: 1,
    // The typed text scrolls inside the input, which shrinks to the room the prefix leaves:
    // the browser would otherwise scroll the whole box to the caret, prefix and all.
    minWidth: 0,
    alignSelf: 'stretch',
    paddingHorizontal: spacing.lg,
    paddingVertical: 0,
    fontFamily: fontFamilyName.UbuntuRegular,
    fontSize: bodyFontSize,
    color: colors.brand,
  },
  error: { marginTop: spacing.xxs, paddingHorizontal: spacing.lg },
});
