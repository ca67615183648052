import { TextInput } from 'react-native';

type Input = { props: { accessibilityLabel?: string } };

/**
 * From now on, the inputs that the code asks to take the focus, by their labels, in order.
 * The test renderer's inputs share one mock `focus`; the input it was called on tells them
 * apart.
 */
export function watchFocus() {
  const { focus } = TextInput.prototype as unknown as { focus: jest.Mock };
  const from = focus.mock.contexts.length;
  return {
    labels: () =>
      focus.mock.contexts.slice(from).map((input) => (input as Input).props.accessibilityLabel),
  };
}
