import { act, fireEvent, screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';
import type { TestInstance } from 'test-renderer';

import { navPill } from '../components/shell/navPillLook';
import { styleOf } from '../test/hosts';
import { openInStack, withFakeTimers } from '../test/render';

const all = { includeHiddenElements: true };

/** The system setting changing while the app runs, as AccessibilityInfo reports it. */
async function setReduceMotion(isOn: boolean) {
  const listeners = jest
    .mocked(AccessibilityInfo.addEventListener)
    .mock.calls.filter(([event]) => event === 'reduceMotionChanged')
    .map(([, listener]) => listener as (isOn: boolean) => void);
  expect(listeners.length).toBeGreaterThan(0);
  await act(() => listeners.forEach((listener) => listener(isOn)));
}

/** How far the job sheet stands below its resting place. */
function sheetOffset() {
  const panel = screen.getByLabelText('Assign Job', all);
  const shift = (styleOf(panel).transform as { translateY?: number }[] | undefined) ?? [];
  return shift.reduce((sum, step) => sum + (step.translateY ?? 0), 0);
}

/** The width the technician's bottom item draws its pill at. */
function pillWidth(label: string) {
  const tab = screen.getByRole('tab', { name: label });
  const pill = tab.children[0] as TestInstance;
  return styleOf(pill).width;
}

describe('reduced motion', () => {
  withFakeTimers();
  afterEach(() => setReduceMotion(false));

  it.each([
    // setting, offset of the sheet right after the tap
    [true, 'at its resting place'],
    [false, 'still below the screen'],
  ])('with reduce motion %s the sheet opens %s', async (isOn, _where) => {
    await openInStack('orderDetails');
    await setReduceMotion(isOn);
    await fireEvent.press(screen.getByRole('button', { name: 'Re Assign' }));
    if (isOn) expect(sheetOffset()).toBe(0);
    else expect(sheetOffset()).toBeGreaterThan(0);

    await fireEvent.press(screen.getByLabelText('Close sheet', all));
    // Closed at once too: nothing is left on the screen.
    if (isOn) expect(screen.queryByLabelText('Assign Job', all)).toBeNull();
  });

  it('grows the bottom pill at once, and again slowly once the setting is off', async () => {
    await openInStack('techHome');
    await setReduceMotion(true);
    await fireEvent.press(screen.getByRole('tab', { name: 'Orders' }));
    expect(pillWidth('Orders')).toBe(navPill.selectedWidth);
    expect(pillWidth('Dashboard')).toBe(navPill.idleWidth);

    // Changed while the app runs: the next change of item animates again.
    await setReduceMotion(false);
    await fireEvent.press(screen.getByRole('tab', { name: 'Dashboard' }));
    expect(pillWidth('Dashboard')).toBeLessThan(navPill.selectedWidth);
    await act(() => jest.advanceTimersByTime(navPill.animationMs));
    expect(pillWidth('Dashboard')).toBe(navPill.selectedWidth);
  });
});

describe('the setting as the app starts', () => {
  const loadFresh = async () => {
    let motion: typeof import('./motion') | undefined;
    await jest.isolateModulesAsync(async () => {
      motion = await import('./motion');
    });
    const calls = jest.mocked(AccessibilityInfo.addEventListener).mock.calls;
    const listener = calls[calls.length - 1]![1] as (isOn: boolean) => void;
    return { motion: motion!, listener };
  };

  it.each([true, false])('takes the first answer, %s', async (isOn) => {
    jest.mocked(AccessibilityInfo.isReduceMotionEnabled).mockResolvedValueOnce(isOn);
    const { motion } = await loadFresh();
    await act(async () => undefined);
    expect(motion.isMotionReduced()).toBe(isOn);
    expect(motion.motionMs(250)).toBe(isOn ? 0 : 250);
  });

  it('keeps a change heard before a late first answer', async () => {
    let answer: (isOn: boolean) => void = () => undefined;
    jest
      .mocked(AccessibilityInfo.isReduceMotionEnabled)
      .mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    const { motion, listener } = await loadFresh();
    listener(true);
    await act(async () => answer(false));
    expect(motion.isMotionReduced()).toBe(true);
  });
});
