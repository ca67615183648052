import { act, fireEvent, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import type { ScreenName } from '../../navigation/routes';
import { openInStack, withFakeTimers } from '../../test/render';

const all = { includeHiddenElements: true };
const press = async (label: string) => {
  await fireEvent.press(screen.getByLabelText(label, all));
  await act(() => jest.advanceTimersByTime(1000));
};

// A phone runs the overlays' fades and slides, and the tab indicator, off the JavaScript
// thread, so they keep their pace while a screen is being built.
describe('motion on a phone', () => {
  withFakeTimers();
  let timing: jest.SpyInstance;
  let event: jest.SpyInstance;
  beforeEach(() => {
    timing = jest.spyOn(Animated, 'timing');
    event = jest.spyOn(Animated, 'event');
  });
  afterEach(() => {
    timing.mockRestore();
    event.mockRestore();
  });

  it.each<[string, ScreenName, string, string]>([
    ['the job assignment sheet', 'orderDetails', 'Re Assign', 'Close sheet'],
    ['the start dialog', 'TechOrderDetails', 'START', 'Dismiss'],
    ['the drawer', 'FirstHome', 'Open navigation menu', 'Close navigation menu'],
  ])('%s opens and closes on the native driver', async (_overlay, first, opener, closer) => {
    await openInStack(first);
    timing.mockClear();
    await press(opener);
    await press(closer);
    const drivers = timing.mock.calls.map(([, config]) => config.useNativeDriver);
    expect(drivers).toEqual([true, true]);
  });

  it('moves the tab indicator with the pager through a native scroll event', async () => {
    await openInStack('FirstHome');
    await fireEvent.press(screen.getByRole('tab', { name: 'Services' }));
    const pagerEvents = event.mock.calls.filter(
      ([mapping]) => mapping[0]?.nativeEvent?.contentOffset,
    );
    expect(pagerEvents.length).toBeGreaterThan(0);
    for (const [mapping, config] of pagerEvents) {
      expect(mapping[0].nativeEvent.contentOffset.x).toBeInstanceOf(Animated.Value);
      expect(config).toMatchObject({ useNativeDriver: true, listener: expect.any(Function) });
    }
  });
});
