import { StyleSheet } from 'react-native';

const registered = new Map<string, object>();
// A window dragged through many sizes would register a style for each; past this many,
// further values stay plain style objects.
const mostRegistered = 1000;

/**
 * The registered style for `key`, made from `make` the first time. The web compiles a
 * registered style to class names once; a plain style object is turned into an inline style
 * again at every render, and elements with inline styles cannot share the browser's
 * computed styles. For callers that can name their values more cheaply than `look` does.
 */
export function lookFor<Style extends object>(key: string, make: () => Style): Style {
  let found = registered.get(key);
  if (found === undefined) {
    const style = make();
    if (registered.size >= mostRegistered) return style;
    found = StyleSheet.create({ style }).style;
    registered.set(key, found);
  }
  return found as Style;
}

/**
 * A style worked out at render time (from the screen's size or a prop) as a registered
 * style, one per distinct set of values (see `lookFor`). Plain values only (no animated ones).
 */
export function look<Style extends object>(style: Style): Style {
  return lookFor(JSON.stringify(style), () => style);
}
