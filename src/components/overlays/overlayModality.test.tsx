import { act, fireEvent, screen } from '@testing-library/react-native';
import { AccessibilityInfo, DeviceEventEmitter, Platform } from 'react-native';

import type { ScreenName } from '../../navigation/routes';
import { openInStack, withFakeTimers } from '../../test/render';

type Node = {
  type: unknown;
  props: Record<string, unknown>;
  parent: Node | null;
  children: (Node | string)[];
};

const all = { includeHiddenElements: true };
const isHost = (node: Node) => typeof node.type === 'string';

function hostChildren(node: Node): Node[] {
  return node.children.flatMap((child) =>
    typeof child === 'string' ? [] : isHost(child) ? [child] : hostChildren(child),
  );
}

function hostAncestors(node: Node): Node[] {
  const found: Node[] = [];
  for (let current: Node | null = node; current; current = current.parent) {
    if (isHost(current)) found.push(current);
  }
  return found;
}

// What each phone's reader skips, by the props its native views honour: VoiceOver skips
// the siblings of a modal view, TalkBack the subtrees marked as not important.
const readerSkips: Record<string, (node: Node) => boolean> = {
  ios: (node) =>
    hostAncestors(node).some((ancestor) => {
      const parent = hostAncestors(ancestor)[1];
      const siblings = parent ? hostChildren(parent).filter((other) => other !== ancestor) : [];
      return siblings.some((sibling) => sibling.props.accessibilityViewIsModal === true);
    }),
  android: (node) =>
    hostAncestors(node).some(
      (ancestor) => ancestor.props.importantForAccessibility === 'no-hide-descendants',
    ),
};
const isSkipped = readerSkips[Platform.OS]!;

const button = (label: string) =>
  screen.getAllByRole('button', all).find((found) => found.props.accessibilityLabel === label)!;
const panel = (label: string) => screen.getByLabelText(label, all);
const press = async (label: string) => {
  await fireEvent.press(button(label));
  await act(() => jest.advanceTimersByTime(1000));
};

const focusEvents = jest.mocked(AccessibilityInfo.sendAccessibilityEvent);
/** The labels of the views the reader's focus was sent to, in order. */
const focusedLabels = () =>
  focusEvents.mock.calls.map(([target, type]) => {
    expect(type).toBe('focus');
    return (target as unknown as Node).props.accessibilityLabel;
  });

const overlays: [string, ScreenName, string[], string, string, string][] = [
  // overlay, screen, the presses that lead to its opener, opener, the overlay's panel, what closes it
  ['the re-assign sheet', 'orderDetails', [], 'Re Assign', 'Assign Job', 'Close sheet'],
  ['the assign sheet', 'orderDetails1', [], 'Assign', 'Assign Job', 'Close sheet'],
  ['the start dialog', 'TechOrderDetails', [], 'START', 'You sure to start ?', 'Dismiss'],
  ['the end dialog', 'TechOrderDetails', ['START', 'YES'], 'END', 'You sure to end ?', 'Dismiss'],
  [
    "the administrator's drawer",
    'FirstHome',
    [],
    'Open navigation menu',
    'Navigation menu',
    'Close navigation menu',
  ],
  [
    "the technician's drawer",
    'techHome',
    [],
    'Open navigation menu',
    'Navigation menu',
    'Close navigation menu',
  ],
];

const pressBack = async () => {
  await act(() => {
    DeviceEventEmitter.emit('hardwareBackPress');
  });
  await act(() => jest.advanceTimersByTime(1000));
};

describe(`overlays with a screen reader on ${Platform.OS}`, () => {
  withFakeTimers();
  beforeEach(() => focusEvents.mockClear());

  it.each(overlays)(
    '%s hides its screen while open and moves focus in and back',
    async (_overlay, first, steps, opener, panelLabel, closer) => {
      await openInStack(first);
      for (const step of steps) await press(step);
      focusEvents.mockClear();
      expect(isSkipped(button(opener))).toBe(false);

      // Closed by its dimmed area, and on Android by the back button too.
      const closes = [() => press(closer), ...(Platform.OS === 'android' ? [pressBack] : [])];
      for (const close of closes) {
        await press(opener);
        expect(isSkipped(button(opener))).toBe(true);
        expect(isSkipped(panel(panelLabel))).toBe(false);
        expect(focusedLabels().at(-1)).toBe(panelLabel);

        await close();
        expect(screen.queryByLabelText(panelLabel, all)).toBeNull();
        expect(isSkipped(button(opener))).toBe(false);
        expect(focusedLabels().at(-1)).toBe(opener);
      }
      expect(focusedLabels()).toEqual(closes.flatMap(() => [panelLabel, opener]));
    },
  );

  it('hands focus from the end dialog to the completion sheet, and back to "END" after it', async () => {
    await openInStack('TechOrderDetails');
    await press('START');
    await press('YES');
    focusEvents.mockClear();
    await press('END');
    await press('YES');
    expect(focusedLabels()).toEqual(['You sure to end ?', 'Job completion']);
    expect(isSkipped(button('END'))).toBe(true);
    expect(isSkipped(button('DONE'))).toBe(false);

    await press('Close sheet');
    expect(focusedLabels().at(-1)).toBe('END');
    expect(isSkipped(button('END'))).toBe(false);
  });
});
