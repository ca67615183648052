import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { inkOnFill } from '../test/colours';
import { openInStack, withFakeTimers } from '../test/render';

jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'),
);

const all = { includeHiddenElements: true };
// By its label: while a sheet is open the screen behind is hidden from readers, and a
// role query's name does not match hidden elements.
const jobButton = () =>
  screen
    .getAllByRole('button', all)
    .find((button) => /^(START|END)$/.test(button.props.accessibilityLabel))!;
const label = (text: string) => screen.queryAllByLabelText(text, all)[0];

const openDetails = async () => openInStack('TechOrderDetails');
const settle = async () => act(() => jest.advanceTimersByTime(1000));
const tap = async (element: Parameters<typeof fireEvent.press>[0]) => {
  await fireEvent.press(element);
  await settle();
};

/** What the screen shows of the job's state. */
function jobState() {
  return {
    button: jobButton().props.accessibilityLabel as string,
    startTime: screen.queryAllByText('Start Time', all).length > 0,
    icon: label('Resume') ? 'play' : label('Pause') ? 'pause' : null,
    pauseCard: screen.queryAllByText('Pause at', all).length > 0,
  };
}

const start = async () => {
  await tap(jobButton());
  await tap(screen.getByLabelText('YES', all));
};
const end = async () => {
  await tap(jobButton());
  await tap(screen.getByLabelText('YES', all));
};
const done = async () => tap(screen.getByLabelText('DONE', all));
const togglePause = async () => tap(label('Resume') ?? label('Pause')!);

const ready = { button: 'START', startTime: false, icon: null, pauseCard: false };
const running = { button: 'END', startTime: true, icon: 'pause', pauseCard: false };
const paused = { button: 'END', startTime: true, icon: 'play', pauseCard: true };
const readyAfterPause = { button: 'START', startTime: false, icon: null, pauseCard: true };

describe('TechOrderDetails', () => {
  const log = withFakeTimers();

  it.each([
    ['opening', [], ready],
    ['START, YES', [start], running],
    ['pause', [start, togglePause], paused],
    ['pause, resume', [start, togglePause, togglePause], running],
    ['END, YES, DONE', [start, end, done], ready],
    ['a paused job ended', [start, togglePause, end, done], readyAfterPause],
    ['a paused job ended, then started', [start, togglePause, end, done, start], paused],
  ])('after %s', async (_case, steps, expected) => {
    await openDetails();
    for (const step of steps) await step();
    expect(jobState()).toEqual(expected);
  });

  it.each([
    ['a tap beside it', async () => tap(screen.getByLabelText('Dismiss', all))],
    [
      'the back action',
      async () => {
        await act(() => {
          DeviceEventEmitter.emit('hardwareBackPress');
        });
        await settle();
      },
    ],
  ])('closes the start dialog without starting on %s', async (_case, dismiss) => {
    await openDetails();
    await tap(jobButton());
    expect(screen.getByText('You sure to start ?', all)).toBeTruthy();
    await dismiss();
    expect(screen.queryByText('You sure to start ?', all)).toBeNull();
    expect(jobState()).toEqual(ready);
  });

  it('keeps the label "Pause" fixed; only the icon takes taps', async () => {
    await openDetails();
    await start();
    const pauseWord = screen.getAllByText('Pause', all).at(-1)!;
    await fireEvent.press(pauseWord);
    expect(jobState()).toEqual(running);
    await togglePause();
    expect(screen.getAllByText('Pause', all).length).toBeGreaterThan(0);
  });

  it('opens the completion sheet from the end dialog; dismissing it keeps the job running', async () => {
    await openDetails();
    await start();
    await end();
    expect(screen.getByLabelText('DONE', all)).toBeTruthy();
    expect(jobState().button).toBe('END');
    await tap(screen.getByLabelText('Close sheet', all));
    expect(screen.queryByLabelText('DONE', all)).toBeNull();
    expect(jobState()).toEqual(running);
  });

  it('starts every opening of the sheet afresh and logs each new rating with one decimal', async () => {
    await openDetails();
    await start();
    await end();
    const bar = () => screen.getByLabelText('Rating', all);
    expect(bar().props['aria-valuenow']).toBe(3);
    await fireEvent(bar(), 'responderGrant', { nativeEvent: { pageX: 170, locationX: 170 } });
    await fireEvent(bar(), 'responderRelease', { nativeEvent: {} });
    expect(log.lines()).toEqual(['4.5']);
    await fireEvent.changeText(
      screen.getByLabelText('Any Note Or Description', all),
      'fan replaced',
    );
    await done();
    await start();
    await end();
    expect(bar().props['aria-valuenow']).toBe(3);
    expect(screen.getByLabelText('Any Note Or Description', all).props.value).toBe('');
    expect(log.lines()).toEqual(['4.5']);
    expect(screen.getAllByText('4.5', all)).toHaveLength(1);
  });

  it('changes nothing for "Failed" and "Completed", nor how they look', async () => {
    const looks = () => ({
      Failed: inkOnFill(screen.getByText('Failed', all)),
      Completed: inkOnFill(screen.getByText('Completed', all)),
    });
    // "Failed" red on white; "Completed" white on a slightly translucent teal.
    const design = {
      Failed: { ink: '0xFFE44652', fill: '0xFFFFFFFF' },
      Completed: { ink: '0xFFFFFFFF', fill: '0xF00F8F81' },
    };
    await openDetails();
    await start();
    await end();
    expect(looks()).toEqual(design);
    await tap(screen.getByLabelText('Failed', all));
    await tap(screen.getByLabelText('Completed', all));
    expect(screen.getByLabelText('DONE', all)).toBeTruthy();
    expect(jobState().button).toBe('END');
    expect(looks()).toEqual(design);
  });
});
