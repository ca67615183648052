import { screen } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { familyNamed, labelInset, lineBoxRatio } from '../theme';

/** A host element of a rendered tree, as `toJSON()` gives it. */
export type HostNode = {
  type: string;
  props: Record<string, unknown>;
  children: (HostNode | string)[] | null;
};

type Style = ViewStyle & TextStyle;

/** The whole rendered tree, the one root the stack draws. */
export function renderedTree(): HostNode {
  const tree = screen.toJSON();
  return (Array.isArray(tree) ? { type: 'View', props: {}, children: tree } : tree) as HostNode;
}

/**
 * The user's text size set to `fontScale` from here on, wherever the app reads it (the window's
 * metrics and `PixelRatio`), on a phone of `size` (400 by 800 unless given).
 */
export function setFontScale(fontScale: number, { width = 400, height = 800 } = {}) {
  // The module's own exports, not a namespace copy of them, so the app's imports see the spies.
  const reactNative = jest.requireActual<typeof import('react-native')>('react-native');
  const window = { width, height, scale: 2, fontScale };
  jest.spyOn(reactNative, 'useWindowDimensions').mockReturnValue(window);
  jest.spyOn(reactNative.PixelRatio, 'getFontScale').mockReturnValue(fontScale);
}

const styleOf = (node: HostNode): Style =>
  (StyleSheet.flatten(node.props.style as StyleProp<Style>) ?? {}) as Style;

const num = (...values: unknown[]) => Number(values.find((value) => value !== undefined) ?? 0);

const isText = (node: HostNode) => node.type === 'Text' || node.type === 'TextInput';
const elements = (node: HostNode) =>
  (node.children ?? []).filter((child): child is HostNode => typeof child !== 'string');

function verticalEdges(style: Style) {
  const padding =
    num(style.paddingTop, style.paddingVertical, style.padding) +
    num(style.paddingBottom, style.paddingVertical, style.padding);
  const border =
    num(style.borderTopWidth, style.borderWidth) + num(style.borderBottomWidth, style.borderWidth);
  return padding + border;
}

const margins = (style: Style) =>
  num(style.marginTop, style.marginVertical, style.margin) +
  num(style.marginBottom, style.marginVertical, style.margin);

/** The scale a text is drawn at: the user's, capped by its `maxFontSizeMultiplier`. */
export function drawnScale(node: HostNode, fontScale: number): number {
  const cap = Number(node.props.maxFontSizeMultiplier ?? 0);
  return cap > 0 ? Math.min(fontScale, cap) : fontScale;
}

type Scales = (node: HostNode) => number;

/** The height of a text's lines as drawn. */
function linesHeight(node: HostNode, scaleOf: Scales): number {
  const style = styleOf(node);
  const family = familyNamed(style.fontFamily as string | undefined) ?? 'system';
  const line = style.lineHeight ?? num(style.fontSize, 14) * lineBoxRatio[family];
  return num(node.props.numberOfLines, 1) * line * scaleOf(node);
}

/** A scroll view holds content of any height: it takes only its own set height. */
const scrolls = (node: HostNode) => node.type.includes('ScrollView');

/** The height a node takes in its parent's column or row, its margins included. */
function flowHeight(node: HostNode, scaleOf: Scales): number {
  const style = styleOf(node);
  if (style.position === 'absolute' || style.display === 'none') return 0;
  if (typeof style.height === 'number') return style.height + margins(style);
  const content = scrolls(node) ? 0 : contentHeight(node, scaleOf) + verticalEdges(style);
  return Math.max(num(style.minHeight), content) + margins(style);
}

/** What a node's content needs inside its padding and border. */
function contentHeight(node: HostNode, scaleOf: Scales): number {
  const style = styleOf(node);
  if (isText(node)) return linesHeight(node, scaleOf);
  const heights = elements(node).map((child) => flowHeight(child, scaleOf));
  const isRow = String(style.flexDirection ?? 'column').startsWith('row');
  const gaps = num(style.rowGap, style.gap) * Math.max(0, heights.length - 1);
  return isRow ? Math.max(0, ...heights) : heights.reduce((sum, h) => sum + h, 0) + gaps;
}

/** The height inside a box of set or least height; null for a box that takes its content's. */
function roomOf(node: HostNode): number | null {
  const style = styleOf(node);
  const height = typeof style.height === 'number' ? style.height : style.minHeight;
  return typeof height === 'number' ? height - verticalEdges(style) : null;
}

/** A folded area: nothing in it is shown. */
const isFolded = (node: HostNode) => styleOf(node).height === 0;

const words = (node: HostNode): string =>
  (node.children ?? []).map((child) => (typeof child === 'string' ? child : words(child))).join('');

const nameOf = (node: HostNode) =>
  String(node.props.accessibilityLabel ?? node.props.placeholder ?? words(node)) || node.type;

/** Texts in flow inside a node, not through a nested box of set height. */
function textsIn(node: HostNode): HostNode[] {
  if (isText(node)) return [node];
  return elements(node).flatMap((child) => {
    const style = styleOf(child);
    if (style.position === 'absolute' || typeof style.height === 'number') return [];
    return scrolls(child) ? [] : textsIn(child);
  });
}

// The note field's outline takes 2 of its five lines' height already at font scale 1.
const tolerance = 2;

/**
 * The faults of a rendered screen at `fontScale`:
 * - `overflows`: boxes of set height whose texts, as drawn, need more height than the box
 *   has, and boxes of least height whose capped texts outgrow them (a cap must keep its box);
 * - `needlessCaps`: capped texts that could grow further in their box (a fifth more still
 *   fits), or that sit in no box of set height at all: such text should grow freely.
 */
export function textRoomFaults(root: HostNode, fontScale: number) {
  const drawn: Scales = (node) => drawnScale(node, fontScale);
  const isCapped = (text: HostNode) => drawn(text) < fontScale;
  const overflows: string[] = [];
  const needlessCaps: string[] = [];
  // Each text's box, and whether the text lies over it (out of its flow) rather than in it.
  const boxOf = new Map<HostNode, { holder: HostNode; isLaidOver: boolean }>();
  const texts: HostNode[] = [];

  const check = (inside: HostNode[], needs: number, room: number) => {
    if (needs > room + tolerance) {
      overflows.push(`${inside.map(nameOf).join(' | ')}: needs ${needs.toFixed(1)}, has ${room}`);
    }
  };

  const visit = (node: HostNode, box: HostNode | null, isLaidOver: boolean) => {
    if (isFolded(node)) return;
    const style = styleOf(node);
    const room = roomOf(node);
    const isFixed = typeof style.height === 'number';
    if (isText(node)) {
      texts.push(node);
      // An input of set height is its own box.
      const holder = room !== null ? node : box;
      if (holder !== null) boxOf.set(node, { holder, isLaidOver: holder === node || isLaidOver });
      if (room !== null && (isFixed || isCapped(node))) {
        check([node], linesHeight(node, drawn), room);
      } else if (holder !== null && isLaidOver && isCapped(node)) {
        check([node], linesHeight(node, drawn), roomOf(holder)!);
      }
      return;
    }
    if (room !== null) {
      const inside = textsIn(node);
      if (inside.length > 0 && (isFixed || inside.some(isCapped))) {
        check(inside, contentHeight(node, drawn), room);
      }
    }
    const inner = room !== null ? node : box;
    for (const child of elements(node)) {
      // A laid-over child is out of its parent's flow, held only by the box right under it.
      if (styleOf(child).position === 'absolute') visit(child, room !== null ? node : null, true);
      else visit(child, inner, isLaidOver && inner === box);
    }
  };
  visit(root, null, false);

  for (const text of texts.filter(isCapped)) {
    const found = boxOf.get(text);
    if (found === undefined) {
      needlessCaps.push(`${nameOf(text)}: capped, in no box of set height`);
      continue;
    }
    const { holder, isLaidOver } = found;
    const raised: Scales = (node) =>
      node === text ? Math.min(fontScale, drawn(node) + 0.2) : drawn(node);
    const needs = isLaidOver ? linesHeight(text, raised) : contentHeight(holder, raised);
    const room = roomOf(holder)!;
    if (needs <= room)
      needlessCaps.push(`${nameOf(text)}: capped at ${drawn(text)}, room for more`);
  }
  return { overflows, needlessCaps, texts };
}

const controlRoles = new Set(['button', 'tab', 'radio', 'checkbox', 'switch', 'menuitem']);
const roleOf = (node: HostNode) => String(node.props.role ?? node.props.accessibilityRole ?? '');
/** A box that is drawn: filled or outlined; a control without one lies in its parent's box. */
const drawsBox = (style: Style) =>
  style.backgroundColor !== undefined || num(style.borderWidth, style.borderTopWidth) > 0;

/**
 * Controls and fields lower than their label's line at `fontScale` with `labelInset` above
 * and below it: buttons, tabs and tiles (a named box with text: plain boxes too), by the
 * tallest line of their text in flow, and fields by their typed line in their outline.
 */
export function shortControlFaults(root: HostNode, fontScale: number): string[] {
  const drawn: Scales = (node) => drawnScale(node, fontScale);
  const heightOf = (node: HostNode) => flowHeight(node, drawn) - margins(styleOf(node));
  const faults: string[] = [];
  const check = (box: HostNode, named: HostNode, line: number) => {
    const needs = line + 2 * labelInset;
    if (heightOf(box) < needs) {
      faults.push(`${nameOf(named)}: ${heightOf(box).toFixed(1)} high, needs ${needs.toFixed(1)}`);
    }
  };
  const visit = (node: HostNode, parent: HostNode | null) => {
    if (isFolded(node)) return;
    const style = styleOf(node);
    if (node.type === 'TextInput') {
      const outline = parent !== null && drawsBox(styleOf(parent)) ? parent : node;
      check(outline, node, linesHeight(node, drawn));
    } else if (!isText(node) && drawsBox(style)) {
      const isControl =
        controlRoles.has(roleOf(node)) || node.props.accessibilityLabel !== undefined;
      const lines = textsIn(node).map((text) => linesHeight(text, drawn));
      if (isControl && lines.length > 0) check(node, node, Math.max(...lines));
    }
    for (const child of elements(node)) visit(child, node);
  };
  visit(root, null);
  return faults;
}
