import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, processColor } from 'react-native';

import { ScreenPassage } from '../../interaction/useTransitionGuard';
import { styleOf } from '../../test/hosts';
import { colors, type PressFeedback } from '../../theme';
import { Tappable, type TappableProps } from './Tappable';

const isAndroid = Platform.OS === 'android';

/** A stack screen's navigation object, moving (a push under way) once `transitionStart` is sent. */
function screenNavigation() {
  const listeners = new Map<string, () => void>();
  return {
    isFocused: () => true,
    addListener: (type: string, listener: () => void) => {
      listeners.set(type, listener);
      return () => listeners.delete(type);
    },
    send: (type: string) => listeners.get(type)?.(),
  };
}

async function renderControl(props: Partial<TappableProps> = {}) {
  const navigation = screenNavigation();
  const onPress = jest.fn();
  await render(
    <NavigationContext.Provider value={navigation as never}>
      <ScreenPassage navigation={navigation}>
        <Tappable
          role="button"
          label="Save"
          onPress={onPress}
          style={{ width: 60, height: 30, backgroundColor: colors.brand }}
          {...props}
        />
      </ScreenPassage>
    </NavigationContext.Provider>,
  );
  return { navigation, onPress };
}

const control = () => screen.getByRole('button', { name: 'Save' });
/** The look the pressable draws: its opacity (iOS), the ripple the platform draws (Android). */
const look = () => ({
  opacity: styleOf(control()).opacity ?? 1,
  ripple: control().props.nativeBackgroundAndroid,
});
const hold = () => fireEvent(control(), 'pressIn', { nativeEvent: {} });
const lift = () => fireEvent(control(), 'pressOut', { nativeEvent: {} });

const ripple = (borderless: boolean) => ({
  type: 'RippleAndroid',
  color: processColor(colors.pressRipple),
  borderless,
  rippleRadius: undefined,
  alpha: null,
});

describe('Tappable, held', () => {
  it.each<[PressFeedback, number, ReturnType<typeof ripple> | undefined]>([
    // the kind, its opacity while held on iOS, its ripple on Android
    ['box', 0.7, ripple(false)],
    ['bare', 0.4, ripple(true)],
    ['none', 1, undefined],
  ])(
    'a %s control looks pressed from the touch until the finger lifts',
    async (feedback, opacity, expected) => {
      await renderControl({ feedback });
      const rest = look();
      expect(rest).toEqual({ opacity: 1, ripple: isAndroid ? expected : undefined });

      await hold();
      // Android's ripple is the platform's own, drawn on the touch; nothing else changes there.
      expect(look()).toEqual(isAndroid ? rest : { opacity, ripple: undefined });

      await lift();
      expect(look()).toEqual(rest);
    },
  );

  it.each<[string, Partial<TappableProps>]>([
    ['a link', { role: 'link' }],
    ['a button', {}],
  ])('takes a look by its kind when none is given: %s', async (_kind, props) => {
    await renderControl({ ...props, role: props.role ?? 'button' });
    const control = () => screen.getByRole(props.role ?? 'button', { name: 'Save' });
    await fireEvent(control(), 'pressIn', { nativeEvent: {} });
    if (isAndroid) {
      expect(control().props.nativeBackgroundAndroid.borderless).toBe(props.role === 'link');
    } else {
      expect(styleOf(control()).opacity).toBe(props.role === 'link' ? 0.4 : 0.7);
    }
  });

  it('looks pressed on a control that does nothing', async () => {
    await renderControl({ onPress: () => undefined });
    await hold();
    expect(look().opacity).toBe(isAndroid ? 1 : 0.7);
  });

  it('shows no pressed look, and takes no tap, while its screen is moving', async () => {
    const { navigation, onPress } = await renderControl();
    await act(() => navigation.send('transitionStart'));
    await hold();
    expect(look().opacity).toBe(1);
    await fireEvent.press(control());
    expect(onPress).not.toHaveBeenCalled();

    // At rest again, it answers the finger.
    await act(() => navigation.send('transitionEnd'));
    await hold();
    expect(look().opacity).toBe(isAndroid ? 1 : 0.7);
  });

  it('shows no pressed look while disabled', async () => {
    await renderControl({ disabled: true });
    await fireEvent(control(), 'pressIn', { nativeEvent: {} });
    expect(styleOf(control()).opacity ?? 1).toBe(1);
  });
});
