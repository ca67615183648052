import { screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import type { TestInstance } from 'test-renderer';

/** The host elements of `type` (as the renderer names them) under `root`, the screen by default. */
export function hostsOfType(type: string, root: TestInstance = screen.container): TestInstance[] {
  return root.queryAll((node) => node.type === type);
}

/** The one host element of `type` under `root`; throws when there is none or more than one. */
export function hostOfType(type: string, root?: TestInstance): TestInstance {
  const found = hostsOfType(type, root);
  if (found.length !== 1) throw new Error(`Expected one ${type} element, found ${found.length}`);
  return found[0]!;
}

/** The screen's horizontal scroll view: the tab pager. */
export const pagerOf = () => hostsOfType('RCTScrollView').find((view) => view.props.horizontal)!;

/** A host element's style, flattened: its colours, sizes and transform as drawn. */
export const styleOf = (node: TestInstance): TextStyle & ViewStyle =>
  StyleSheet.flatten(node.props.style as TextStyle) ?? {};
