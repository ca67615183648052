import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, Platform, ScrollView } from 'react-native';

import { slide } from '../components/overlays/useOverlayTransition';
import { hostsOfType, styleOf } from '../test/hosts';
import { openInStack, withFakeTimers } from '../test/render';
import { setFontScale } from '../test/textRoom';

const all = { includeHiddenElements: true };
const noteHint = 'Any Note Or Description';

const tap = async (label: string) => {
  await fireEvent.press(screen.getAllByLabelText(label, all)[0]!);
  await act(() => jest.advanceTimersByTime(1000));
};

/** The technician's order details with its job ended: the completion sheet open. */
async function openSheet() {
  await openInStack('TechOrderDetails');
  for (const step of ['START', 'YES', 'END', 'YES']) await tap(step);
}

/** The sheet's scrolling column, the one that holds the note field. */
const column = () =>
  hostsOfType('RCTScrollView').find(
    (view) => view.queryAll((node) => node.props.placeholder === noteHint).length > 0,
  )!;

const layoutOf = (height: number) => ({
  nativeEvent: { layout: { x: 0, y: 0, width: 400, height } },
  persist: () => undefined,
});

// A keyboard 300 high over the lower part of an 800 high screen.
const keyboard = { screenX: 0, screenY: 500, width: 400, height: 300 };

describe('the job completion sheet', () => {
  withFakeTimers();
  beforeEach(() => setFontScale(1));
  afterEach(() => jest.restoreAllMocks());

  it('keeps the note field above the on-screen keyboard', async () => {
    await openSheet();
    const expectations = Platform.select({
      // UIKit insets the column by the keyboard and scrolls the focused field into view.
      ios: async () => {
        expect(column().props.automaticallyAdjustKeyboardInsets).toBe(true);
      },
      // Edge to edge the window keeps its size: the column pads itself by what the
      // keyboard covers of it, and gives the room back when the keyboard goes.
      android: async () => {
        const around = column().parent!;
        await fireEvent(around, 'layout', layoutOf(800));
        await act(async () =>
          DeviceEventEmitter.emit('keyboardDidShow', { endCoordinates: keyboard }),
        );
        expect(styleOf(column().parent!).paddingBottom).toBe(keyboard.height);
        await act(async () =>
          DeviceEventEmitter.emit('keyboardDidHide', { endCoordinates: keyboard }),
        );
        expect(styleOf(column().parent!).paddingBottom).toBe(0);
      },
    })!;
    await expectations();
  });

  it.each([
    ['runs past the fold', 900, 1],
    ['fits on the screen', 500, 0],
  ])(
    'flashes the scroll indicator once the sheet is at rest, when its content %s',
    async (_, contentHeight, flashes) => {
      // The mocked scroll view's method is one mock for every test: counted from here.
      const flash = jest.spyOn(ScrollView.prototype, 'flashScrollIndicators');
      flash.mockClear();
      await openSheet();
      await fireEvent(column(), 'layout', layoutOf(600));
      await fireEvent(column(), 'contentSizeChange', 400, contentHeight);
      await act(() => jest.advanceTimersByTime(slide.openMs - 1));
      expect(flash).not.toHaveBeenCalled();
      await act(() => jest.advanceTimersByTime(1));
      // Once per opening, however often the content is measured again.
      await fireEvent(column(), 'contentSizeChange', 400, contentHeight + 10);
      await act(() => jest.advanceTimersByTime(slide.openMs));
      expect(flash).toHaveBeenCalledTimes(flashes);
    },
  );
});
