import { StyleSheet } from 'react-native';

const registered = new Map<string, object>();
// A window dragged through many sizes would register a style for each; past this many,
// further values stay plain style objects.
const mostRegistered = 1000;

/**
 * A style worked out at render time (from the screen's size or a prop) as a registered
 * style, one per distinct set of values. The web compiles a registered style to class names
 * once; a plain style object is turned into an inline style again at every render, and
 * elements with inline styles cannot share the browser's computed styles. Plain values only
 * (no animated ones).
 */
export function look<Style extends object>(style: Style): Style {
  const key = JSON.stringify(style);
  let found = registered.get(key);
  if (found === undefined) {
    if (registered.size >= mostRegistered) return style;
    found = StyleSheet.create({ style }).style;
    registered.set(key, found);
  }
  return found as Style;
}
