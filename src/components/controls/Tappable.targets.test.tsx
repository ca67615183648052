import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform, type Insets, type StyleProp, type ViewStyle } from 'react-native';

import { cardNames } from '../../test/cards';
import { openInStack, withFakeTimers } from '../../test/render';
import type { ScreenName } from '../../navigation/routes';
import { minTarget, styledSize, type TargetSize } from '../../theme';
import type { TappableProps } from './Tappable';

type Drawn = {
  name: string;
  size: TargetSize | undefined;
  style: StyleProp<ViewStyle>;
  hitSlop: Insets | number | null | undefined;
};

const drawn: Drawn[] = [];

// Every Tappable the screens draw, with the size and slop it hands to its pressable.
jest.mock('./Tappable', () => {
  const actual = jest.requireActual('./Tappable');
  return {
    ...actual,
    Tappable: (props: TappableProps) => {
      const pressable = actual.Tappable(props);
      drawn.push({
        name: `${props.role} "${props.label ?? '(named by its texts)'}"`,
        size: props.size,
        style: pressable.props.style,
        hitSlop: pressable.props.hitSlop,
      });
      return pressable;
    },
  };
});

/** How far a finger may land from the drawn box, side by side. */
function reach(slop: Drawn['hitSlop']) {
  if (typeof slop === 'number') return { x: 2 * slop, y: 2 * slop };
  return {
    x: (slop?.left ?? 0) + (slop?.right ?? 0),
    y: (slop?.top ?? 0) + (slop?.bottom ?? 0),
  };
}

/** What is wrong with a control's target, or null when a finger can hit it. */
function targetFault({ name, size, style, hitSlop }: Drawn): string | null {
  const box = size ?? (typeof style === 'function' ? null : styledSize(style));
  if (box === null) return `${name}: no size in its style and none declared`;
  const { x, y } = reach(hitSlop);
  const width = box.width + x;
  const height = box.height + y;
  if (width >= minTarget && height >= minTarget) return null;
  return `${name}: ${box.width}x${box.height} drawn reaches only ${width}x${height}`;
}

const all = { includeHiddenElements: true };
const press = async (name: string, role: 'button' | 'tab' = 'button') => {
  await fireEvent.press(screen.getAllByRole(role, { name, ...all }).at(-1)!);
  await act(() => jest.advanceTimersByTime(1000));
};

type Step = () => Promise<void>;

/**
 * Each screen of the app, with the steps that open its sheets, dialogs and folds. Keyed by
 * screen name, so a new screen does not type-check until it is walked here too.
 */
const walks: Record<ScreenName, Step[]> = {
  LoginScreen: [],
  ApplyForm: [],
  FirstHome: [
    () => press('Open navigation menu'),
    () => press('Close navigation menu'),
    () => press('Services', 'tab'),
    () => press('Messages', 'tab'),
    () => press(cardNames.person),
    () => press('Settings', 'tab'),
    () => press(cardNames.person),
  ],
  orderDetails1: [() => press('Assign')],
  orderDetails: [() => press('Product', 'tab'), () => press('Re Assign')],
  techHome: [() => press('Orders', 'tab')],
  TechOrderDetails: [
    () => press('START'),
    () => press('YES'),
    () => press('Pause'),
    () => press('END'),
    () => press('YES'),
  ],
  DeliveryHome: [() => press('Orders')],
  DeliveryOrderDetails: [],
};

it('asks for the platform least: 44 pt on iOS, 48 dp on Android', () => {
  expect(minTarget).toBe(Platform.OS === 'ios' ? 44 : 48);
});

// The smallest phone, where the fractions of the screen come out smallest, and the usual one.
describe.each([
  { width: 320, height: 568 },
  { width: 400, height: 800 },
])('at $width by $height every control is a target a finger can hit', (window) => {
  withFakeTimers();
  beforeEach(() => {
    drawn.length = 0;
    // The module's own exports, so the app's imports see the spy.
    const reactNative = jest.requireActual<typeof import('react-native')>('react-native');
    jest
      .spyOn(reactNative, 'useWindowDimensions')
      .mockReturnValue({ ...window, scale: 2, fontScale: 1 });
  });
  afterEach(() => jest.restoreAllMocks());

  it.each(Object.entries(walks) as [ScreenName, Step[]][])('on %s', async (first, steps) => {
    await openInStack(first);
    for (const step of steps) await step();
    expect(drawn.length).toBeGreaterThan(0);
    const faults = [...new Set(drawn.map(targetFault).filter((fault) => fault !== null))];
    expect(faults).toEqual([]);
  });
});
