import type { HostInstance, ViewProps, ViewStyle } from 'react-native';

/** How an open overlay keeps a screen reader (and on the web the keyboard) to itself, per platform. */
export type OverlayModality = {
  /** For the overlay's root, which lies beside the content it covers. */
  layerProps: (onEscape: () => void) => ViewProps;
  /** For the content an overlay covers, while it is open. */
  behindProps: (isCovered: boolean) => ViewProps;
  /**
   * For the overlay's panel, named by its title: it takes the focus as the overlay opens.
   * Its `style` goes first in the panel's own.
   */
  panelProps: { tabIndex?: 0 | -1; style?: ViewStyle };
  /**
   * For an overlay's dimmed area, a button that closes it: a reader's way out, where the
   * keyboard has Escape instead.
   */
  scrimProps: { tabIndex?: -1 };
  /** Moves the focus to `target`: a phone's screen reader, the web's keyboard. */
  moveReaderFocus: (target: HostInstance | null) => void;
  /** The first control inside `container`, where the platform can tell; else `container`. */
  firstControl: (container: HostInstance | null) => HostInstance | null;
};
