import { useRef, useState } from 'react';
import {
  StyleSheet,
  View,
  type TextInputInstance,
  type TextInputKeyPressEvent,
} from 'react-native';

import { placeCaretAfterText } from '../../platform/caretPlacement';
import { colors, fitInside } from '../../theme';
import { BrandTextInput } from './BrandTextInput';
import {
  backspaceCodeBox,
  editCodeBox,
  isCodeComplete,
  type CodeEdit,
  type Selection,
} from './codeInput';

type Props = {
  length: number;
  /** Width of each box where the field has room for it. */
  boxWidth: number;
  /** Width of the whole field; boxes narrow to fit it on small screens. */
  width: number;
  /** Called with the joined code after every change that leaves all boxes filled. */
  onComplete: (code: string) => void;
};

/**
 * A one-time-code field of separate underlined boxes, one digit each. One input per box
 * (not one hidden input) so that retyping a digit into a full field reports the code again.
 */
export function CodeField({ length, boxWidth, width, onComplete }: Props) {
  // Keep a little space around each box even when the field is narrower than the boxes.
  const shownBoxWidth = Math.min(boxWidth, (width / length) * 0.85);
  const [digits, setDigits] = useState<string[]>(() => Array.from({ length }, () => ''));
  const [focused, setFocused] = useState<number | null>(null);
  const digitsRef = useRef(digits);
  const inputs = useRef<(TextInputInstance | null)[]>([]);
  // Each box's selection as last reported: where an edit came in, to tell a code pasted
  // before the old digit from one pasted after it.
  const selections = useRef<(Selection | undefined)[]>([]);

  const apply = (index: number, edit: CodeEdit) => {
    if (!edit.isAccepted) {
      // A fresh array re-renders the box back to what it held.
      setDigits([...digitsRef.current]);
      return;
    }
    digitsRef.current = edit.boxes;
    setDigits(edit.boxes);
    if (edit.focus !== index) inputs.current[edit.focus]?.focus();
    if (isCodeComplete(edit.boxes)) onComplete(edit.boxes.join(''));
  };

  const handleChange = (index: number, text: string) =>
    apply(index, editCodeBox(digitsRef.current, index, text, selections.current[index]));

  const handleKeyPress = (index: number, event: TextInputKeyPressEvent) => {
    if (event.nativeEvent.key !== 'Backspace') return;
    // In a filled box the key clears the digit wherever the caret stands (a tap may leave it
    // before the digit); in an empty one it must not go on to delete in the box before.
    if (digitsRef.current[index] === '') event.preventDefault?.();
    apply(index, backspaceCodeBox(digitsRef.current, index));
  };

  return (
    <View style={[styles.row, { width }]}>
      {digits.map((digit, index) => (
        <BrandTextInput
          // The boxes are fixed positions, so the index is their identity.

          key={index}
          ref={(input) => {
            inputs.current[index] = input;
          }}
          value={digit}
          onChangeText={(text) => handleChange(index, text)}
          onKeyPress={(event) => handleKeyPress(index, event)}
          onSelectionChange={(event) => {
            selections.current[index] = event.nativeEvent.selection;
          }}
          onFocus={() => {
            // Wherever the tap landed, a typed digit replaces the box's own; the caret after
            // it is where the browser may have failed to put one at all.
            placeCaretAfterText(inputs.current[index] ?? null);
            setFocused(index);
          }}
          onBlur={() => {
            selections.current[index] = undefined;
            setFocused((current) => (current === index ? null : current));
          }}
          keyboardType="number-pad"
          inputMode="numeric"
          autoComplete={index === 0 ? 'one-time-code' : 'off'}
          textContentType={index === 0 ? 'oneTimeCode' : 'none'}
          accessibilityLabel={`Code digit ${index + 1} of ${length}`}
          fit={focusedBoxRoom}
          style={[
            styles.box,
            { width: shownBoxWidth },
            focused === index ? styles.boxFocused : styles.boxIdle,
          ]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-around',
  },
  box: {
    height: 44,
    paddingVertical: 0,
    paddingHorizontal: 0,
    textAlign: 'center',
    fontSize: 17,
    color: colors.brand,
    borderBottomWidth: 1,
  },
  boxIdle: { borderBottomColor: colors.border },
  boxFocused: { borderBottomColor: colors.brand, borderBottomWidth: 2 },
});

// The room under the focused box's thicker line, so a digit never grows over it.
const focusedBoxRoom = fitInside([styles.box, styles.boxFocused]);
