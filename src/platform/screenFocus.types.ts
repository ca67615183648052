import type { HostInstance, TextProps } from 'react-native';

/** How a screen of the stack takes the keyboard's focus as it comes and hands it back, per platform. */
export type ScreenFocus = {
  /**
   * Whether screens move the focus themselves: the web's. A phone's native stack moves the
   * screen reader into a pushed screen and back by itself.
   */
  isTracked: boolean;
  /** For a heading: one the code can focus as a screen comes in, never a stop of Tab. */
  headingProps: TextProps;
  /** The element holding the focus, where it lies inside `container`; else null. */
  focusedIn: (container: HostInstance | null) => HostInstance | null;
  /**
   * Where the focus goes in a screen it comes into: its first heading or control, whichever
   * comes first, never a text field.
   */
  entry: (container: HostInstance | null) => HostInstance | null;
  /**
   * Where the focus goes back to in `container`: the first of `candidates` still in it and
   * no text field, else where it would come in (`entry`).
   */
  backTarget: (
    container: HostInstance | null,
    candidates: (HostInstance | null)[],
  ) => HostInstance | null;
  /** Moves the focus to `target`, leaving the page's scroll as it is. */
  moveFocus: (target: HostInstance | null) => void;
};
