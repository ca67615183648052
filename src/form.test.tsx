import { fireEvent, screen } from '@testing-library/react-native';

import { ApplyForm } from './form';
import { watchFocus } from './test/focus';
import { captureConsole, renderScreen } from './test/render';

const hints = ['Username', '3388 4272', 'Email', 'CPR Number', 'Address'];
const messages = [
  'Please enter your name.',
  'Please enter a valid number.',
  'Please enter a valid email.',
  'Please enter a valid Password.',
  'Please enter your address.',
];

const field = (hint: string) => screen.getByLabelText(hint);
const apply = async () => fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
const shownMessages = () => messages.filter((message) => screen.queryByText(message) !== null);

describe('ApplyForm', () => {
  it('shows nothing to mend before "Apply" is tapped', async () => {
    await renderScreen(ApplyForm, 'ApplyForm');
    expect(shownMessages()).toEqual([]);
  });

  it('marks every empty field when "Apply" is tapped', async () => {
    await renderScreen(ApplyForm, 'ApplyForm');
    await apply();
    expect(shownMessages()).toEqual(messages);
  });

  it('accepts a single blank and drops a message once the field holds a character', async () => {
    await renderScreen(ApplyForm, 'ApplyForm');
    await apply();
    await fireEvent.changeText(field('Username'), ' ');
    await fireEvent.changeText(field('Address'), 'x');
    expect(shownMessages()).toEqual(messages);
    await apply();
    expect(shownMessages()).toEqual(messages.slice(1, 4));
  });

  it('keeps every text when all rules are met', async () => {
    await renderScreen(ApplyForm, 'ApplyForm');
    for (const [index, hint] of hints.entries())
      await fireEvent.changeText(field(hint), `value ${index}`);
    await apply();
    expect(shownMessages()).toEqual([]);
    hints.forEach((hint, index) => expect(field(hint).props.value).toBe(`value ${index}`));
  });

  it('hides the CPR number and shows every other field in clear', async () => {
    await renderScreen(ApplyForm, 'ApplyForm');
    hints.forEach((hint) =>
      expect(Boolean(field(hint).props.secureTextEntry)).toBe(hint === 'CPR Number'),
    );
  });

  it('replaces itself with a new login screen from the login link', async () => {
    const log = captureConsole();
    const { navigation } = await renderScreen(ApplyForm, 'ApplyForm');
    await fireEvent.press(screen.getByRole('link', { name: 'Already have an account? Login' }));
    expect(log.lines()).toEqual(['asda']);
    expect(navigation.replace).toHaveBeenCalledWith('LoginScreen');
    expect(navigation.push).not.toHaveBeenCalled();
  });

  it.each([
    ['Username', 'name', 'name', 'next'],
    ['3388 4272', 'tel', 'telephoneNumber', 'next'],
    ['Email', 'email', 'emailAddress', 'next'],
    ['CPR Number', undefined, undefined, 'next'],
    ['Address', 'street-address', 'fullStreetAddress', 'done'],
  ])('offers %s for autofill as %s, on the ordinary keyboard', async (hint, web, ios, enter) => {
    await renderScreen(ApplyForm, 'ApplyForm');
    const { props } = field(hint);
    expect([props.autoComplete, props.textContentType]).toEqual([web, ios]);
    expect([props.keyboardType, props.inputMode]).toEqual([undefined, undefined]);
    expect(props.returnKeyType).toBe(enter);
    // "next" keeps the keyboard up for the field it moves to; "done" closes it.
    expect(props.submitBehavior).toBe(enter === 'next' ? 'submit' : undefined);
  });

  it("moves from each field to the next on the keyboard's enter key, keeping what was typed", async () => {
    await renderScreen(ApplyForm, 'ApplyForm');
    await apply();
    const focusing = watchFocus();
    for (const [index, hint] of hints.entries()) {
      await fireEvent.changeText(field(hint), `value ${index}`);
      await fireEvent(field(hint), 'submitEditing');
    }
    expect(focusing.labels()).toEqual(hints.slice(1));
    hints.forEach((hint, index) => expect(field(hint).props.value).toBe(`value ${index}`));
    // Messages wait for the next "Apply".
    expect(shownMessages()).toEqual(messages);
  });
});
