import type { ComponentType } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';
import type { EdgeInsets } from 'react-native-safe-area-context';

import { ApplyForm } from './form';
import { LoginScreen } from './login';
import type { ScreenName, ScreenProps } from './navigation/types';
import { hostOfType } from './test/hosts';
import { noInsets, renderScreen } from './test/render';

/** The padding around a screen's scrolling content. */
async function contentPadding(Screen: ComponentType<ScreenProps<ScreenName>>, insets: EdgeInsets) {
  const view = await renderScreen(Screen, 'LoginScreen', insets);
  const scroll = hostOfType('RCTScrollView');
  const style: ViewStyle = StyleSheet.flatten(scroll.props.contentContainerStyle) ?? {};
  await view.unmount();
  const side = (edge: 'Bottom' | 'Left' | 'Right') =>
    Number(style[`padding${edge}`] ?? style.padding ?? 0);
  return { bottom: side('Bottom'), left: side('Left'), right: side('Right') };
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

describe.each(screens)('%s', (_, Screen) => {
  it.each(phones)('keeps its content clear of the insets of a phone %s', async (_phone, insets) => {
    const plain = await contentPadding(Screen, noInsets);
    const padded = await contentPadding(Screen, insets);
    expect({
      bottom: padded.bottom - plain.bottom,
      left: padded.left - plain.left,
      right: padded.right - plain.right,
    }).toEqual({ bottom: insets.bottom, left: insets.left, right: insets.right });
  });
});
