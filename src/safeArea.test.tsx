import { screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import type { EdgeInsets } from 'react-native-safe-area-context';
import type { TestInstance } from 'test-renderer';

import { ApplyForm } from './form';
import { LoginScreen } from './login';
import type { ScreenName, ScreenProps } from './navigation/routes';
import { hostOfType, hostsOfType, styleOf } from './test/hosts';
import { noInsets, openInStack, renderScreen } from './test/render';

/** The padding a style gives at the bottom and the sides. */
function padding(styles: StyleProp<ViewStyle>) {
  const style: ViewStyle = StyleSheet.flatten(styles) ?? {};
  const side = (edge: 'Bottom' | 'Left' | 'Right') =>
    Number(style[`padding${edge}`] ?? style.padding ?? 0);
  return { bottom: side('Bottom'), left: side('Left'), right: side('Right') };
}

/** The padding around a screen's scrolling content. */
async function contentPadding(Screen: ComponentType<ScreenProps<ScreenName>>, insets: EdgeInsets) {
  const view = await renderScreen(Screen, 'LoginScreen', insets);
  const scroll = hostOfType('RCTScrollView');
  const style = padding(scroll.props.contentContainerStyle);
  await view.unmount();
  return style;
}

/** The padding of a shell's bottom bar, the navigation view around its item `item`. */
async function bottomBarPadding(shell: ScreenName, item: string, insets: EdgeInsets) {
  const view = await openInStack(shell, insets);
  let bar: TestInstance | null = screen.getByRole('tab', { name: item });
  while (bar !== null && bar.props.role !== 'navigation') bar = bar.parent;
  const style = padding(bar!.props.style);
  await view.unmount();
  return style;
}

const screens = [
  ['the login', LoginScreen],
  ['the registration form', ApplyForm],
] as unknown as [string, ComponentType<ScreenProps<ScreenName>>][];

const phones: [string, EdgeInsets][] = [
  ['upright, with a home indicator', { top: 47, bottom: 34, left: 0, right: 0 }],
  ['on its side, notch on the left', { top: 0, bottom: 21, left: 47, right: 0 }],
  ['on its side, notch on the right', { top: 0, bottom: 21, left: 0, right: 47 }],
  ['edge to edge, with gesture bar', { top: 24, bottom: 48, left: 0, right: 0 }],
];

/** How much a padding grew between no insets and `insets`. */
const grewBy = (plain: ReturnType<typeof padding>, padded: ReturnType<typeof padding>) => ({
  bottom: padded.bottom - plain.bottom,
  left: padded.left - plain.left,
  right: padded.right - plain.right,
});
const sidesOf = ({ bottom, left, right }: EdgeInsets) => ({ bottom, left, right });

describe.each(screens)('%s', (_, Screen) => {
  it.each(phones)('keeps its content clear of the insets of a phone %s', async (_phone, insets) => {
    const plain = await contentPadding(Screen, noInsets);
    const padded = await contentPadding(Screen, insets);
    expect(grewBy(plain, padded)).toEqual(sidesOf(insets));
  });
});

describe.each([
  ['the technician shell', 'techHome', 'Dashboard'],
  ['the administrator shell', 'FirstHome', 'Home'],
] as const)('%s', (_, shell, item) => {
  it.each(phones)(
    'keeps its bottom bar clear of the insets of a phone %s',
    async (_phone, insets) => {
      const plain = await bottomBarPadding(shell, item, noInsets);
      const padded = await bottomBarPadding(shell, item, insets);
      expect(grewBy(plain, padded)).toEqual(sidesOf(insets));
    },
  );
});

/** The top padding of the branded header on the screen the stack opens on. */
async function headerTop(first: ScreenName, insets: EdgeInsets) {
  const view = await openInStack(first, insets);
  const banner = hostsOfType('View').find((node) => node.props.role === 'banner');
  const top = Number(styleOf(banner!).paddingTop ?? 0);
  await view.unmount();
  return top;
}

describe.each([
  ['the shell header', 'FirstHome'],
  ['the technician shell header', 'techHome'],
  ['the details header', 'orderDetails'],
  ['the plain header', 'DeliveryHome'],
] as const)('%s', (_, first) => {
  it.each(phones)('keeps clear of the top inset of a phone %s', async (_phone, insets) => {
    const plain = await headerTop(first, noInsets);
    expect((await headerTop(first, insets)) - plain).toBe(insets.top);
  });
});

describe('the delivery home', () => {
  // Its bar keeps 25 free below its buttons, or the bottom inset where that is more.
  it.each(phones)(
    'keeps its bar clear of the bottom inset of a phone %s',
    async (_phone, insets) => {
      await openInStack('DeliveryHome', insets);
      let bar: TestInstance | null = screen.getByRole('button', { name: 'Dashboard' });
      while (bar !== null && bar.props.role !== 'navigation') bar = bar.parent;
      expect(padding(bar!.props.style).bottom).toBe(Math.max(25, insets.bottom));
    },
  );
});
