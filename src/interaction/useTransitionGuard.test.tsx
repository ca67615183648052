import { NavigationContext } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Tappable } from '../components/controls/Tappable';
import { ScreenPassage } from './useTransitionGuard';

// The browser's count of quick taps, so both kinds of press are covered: a phone's press
// carries no click, a browser's carries its `detail` and `timeStamp`.
jest.mock('./tapSequence', () => jest.requireActual('./tapSequence.web'));

type Listener = () => void;
type ScreenEvent = 'focus' | 'transitionStart' | 'transitionEnd' | 'gestureCancel';

/** A stack screen's navigation object as far as the guard uses it, events sent by hand. */
function fakeScreenNavigation(isFocused = true) {
  const listeners = new Map<string, Set<Listener>>();
  return {
    isFocused: () => isFocused,
    addListener: (type: string, listener: Listener) => {
      const set = listeners.get(type) ?? new Set<Listener>();
      set.add(listener);
      listeners.set(type, set);
      return () => set.delete(listener);
    },
    send: (type: ScreenEvent) => listeners.get(type)?.forEach((listener) => listener()),
  };
}

/** One screen of a stack holding one button (every `Tappable` is guarded); returns its navigation and its presses. */
function stackScreen(label: string, isFocused = true) {
  const navigation = fakeScreenNavigation(isFocused);
  const onPress = jest.fn();
  const element = (
    <NavigationContext.Provider key={label} value={navigation as never}>
      <ScreenPassage navigation={navigation}>
        <Tappable role="button" label={label} onPress={onPress} />
      </ScreenPassage>
    </NavigationContext.Provider>
  );
  return { navigation, onPress, element };
}

let now = 0;
beforeEach(() => {
  now = 1000;
  jest.spyOn(performance, 'now').mockImplementation(() => now);
});
afterEach(() => jest.restoreAllMocks());

const press = (label: string, event?: Record<string, unknown>) =>
  fireEvent.press(screen.getByRole('button', { name: label }), event);

describe('useTransitionGuard on a phone', () => {
  it.each<[string, ScreenEvent[], boolean, boolean]>([
    // the screen's state, the events it got, whether focused, whether the tap lands
    ['at rest on top', [], true, true],
    ['coming in with a push or pop', ['transitionStart'], true, false],
    ['at rest after its transition', ['transitionStart', 'transitionEnd'], true, true],
    ['back at rest after a swipe back given up', ['transitionStart', 'gestureCancel'], true, true],
    ['going away under the screen above', [], false, false],
  ])('lands a tap on a screen %s, or not', async (_state, events, isFocused, lands) => {
    const { navigation, onPress, element } = stackScreen('Open', isFocused);
    await render(element);
    events.forEach(navigation.send);
    await press('Open');
    expect(onPress).toHaveBeenCalledTimes(lands ? 1 : 0);
  });
});

describe('useTransitionGuard in the browser', () => {
  const click = (detail: number, timeStamp: number) => ({ nativeEvent: { detail, timeStamp } });

  it('refuses the rest of a double or triple tap on the screen its first tap brought', async () => {
    const below = stackScreen('Back');
    const above = stackScreen('Open navigation menu');
    await render(
      <>
        {below.element}
        {above.element}
      </>,
    );
    // The first tap pops the screen above; the one below gets the focus as it lands.
    now = 2000;
    await press('Back', click(1, 2000));
    now = 2010;
    above.navigation.send('focus');
    await press('Open navigation menu', click(2, 2120));
    await press('Open navigation menu', click(3, 2240));
    expect(below.onPress).toHaveBeenCalledTimes(1);
    expect(above.onPress).not.toHaveBeenCalled();

    // A tap of its own, or a key press, lands.
    await press('Open navigation menu', click(1, 2900));
    await press('Open navigation menu', click(0, 3400));
    expect(above.onPress).toHaveBeenCalledTimes(2);
  });

  it('takes every tap of a double tap on a screen that was there before it', async () => {
    const { onPress, element } = stackScreen('Pause');
    await render(element);
    await press('Pause', click(1, 2000));
    await press('Pause', click(2, 2100));
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});
