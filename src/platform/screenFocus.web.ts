import type { TextProps } from 'react-native';

import type { ScreenFocus } from './screenFocus.types';

// react-native-web's host instances are the page's elements.
const element = (instance: unknown) => instance as HTMLElement | null;

export const isTracked: ScreenFocus['isTracked'] = true;

// Focusable by the code alone (react-native-web passes `tabIndex` on to the element).
export const headingProps: ScreenFocus['headingProps'] = { tabIndex: -1 } as TextProps;

export const focusedIn: ScreenFocus['focusedIn'] = (container) => {
  const focused = document.activeElement;
  const within = element(container)?.contains(focused) ?? false;
  return within ? (focused as unknown as ReturnType<ScreenFocus['focusedIn']>) : null;
};

// The headings and the stops of Tab (react-native-web's pressables, links), but no text
// field: focused by the code, a field would raise a phone's keyboard nobody asked for.
const targets =
  '[role="heading"][tabindex], h1[tabindex], h2[tabindex], [tabindex="0"], button, a[href]';
const isTextField = (node: Element) => node.matches('input, textarea, select');

export const entry: ScreenFocus['entry'] = (container) => {
  const found = Array.from(element(container)?.querySelectorAll(targets) ?? []).find(
    (node) => !isTextField(node) && node.checkVisibility(),
  );
  return (found ?? null) as unknown as ReturnType<ScreenFocus['entry']>;
};

export const backTarget: ScreenFocus['backTarget'] = (container, candidates) => {
  const screen = element(container);
  const back = candidates
    .map(element)
    .find(
      (node) => node !== null && node.isConnected && screen?.contains(node) && !isTextField(node),
    );
  return (back as unknown as ReturnType<ScreenFocus['backTarget']>) ?? entry(container);
};

// A focus moved by the code after a tap or a click draws no ring (the browser's
// `:focus-visible` goes by how the focus last moved), after a key it does.
export const moveFocus: ScreenFocus['moveFocus'] = (target) => {
  element(target)?.focus({ preventScroll: true });
};
