import { useRef, useState } from 'react';
import {
  StyleSheet,
  View,
  type TextInputInstance,
  type TextInputKeyPressEvent,
} from 'react-native';

import { colors, fitInside } from '../../theme';
import { BrandTextInput } from './BrandTextInput';

type Props = {
  length: number;
  /** Width of each box where the field has room for it. */
  boxWidth: number;
  /** Width of the whole field; boxes narrow to fit it on small screens. */
  width: number;
  /** Called with the joined code after every change that leaves all boxes filled. */
  onComplete: (code: string) => void;
};

/** What a box's new text means, given the digit it held before. */
export function readBoxInput(previous: string, text: string): string {
  // The platform hands over the old digit plus the typed one, on either side of it.
  if (previous !== '' && text.length > previous.length) {
    if (text.startsWith(previous)) return text.slice(previous.length).replace(/\D/g, '');
    if (text.endsWith(previous)) return text.slice(0, -previous.length).replace(/\D/g, '');
  }
  return text.replace(/\D/g, '');
}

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

  const commit = (next: string[]) => {
    digitsRef.current = next;
    setDigits(next);
    if (next.every((digit) => digit !== '')) onComplete(next.join(''));
  };

  const handleChange = (index: number, text: string) => {
    const current = digitsRef.current;
    if (text === '') {
      const next = [...current];
      next[index] = '';
      digitsRef.current = next;
      setDigits(next);
      return;
    }
    const incoming = readBoxInput(current[index] ?? '', text);
    if (incoming === '') {
      // Not a digit: a fresh array re-renders the box back to its digit.
      setDigits([...current]);
      return;
    }
    const next = [...current];
    // A pasted full code fills the field from the first box; anything shorter from here on.
    const start = incoming.length >= length ? 0 : index;
    const spread = incoming.slice(0, length - start);
    for (let i = 0; i < spread.length; i += 1) next[start + i] = spread[i]!;
    const following = Math.min(start + spread.length, length - 1);
    if (following !== index) inputs.current[following]?.focus();
    commit(next);
  };

  const handleKeyPress = (index: number, event: TextInputKeyPressEvent) => {
    if (event.nativeEvent.key !== 'Backspace') return;
    if (digitsRef.current[index] !== '') {
      // Clears the digit wherever the cursor stands (a tap may leave it before the digit).
      handleChange(index, '');
    } else if (index > 0) {
      // Only the focus moves: the key must not go on to delete in the box before.
      event.preventDefault?.();
      inputs.current[index - 1]?.focus();
    }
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
          onFocus={() => setFocused(index)}
          onBlur={() => setFocused((current) => (current === index ? null : current))}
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
