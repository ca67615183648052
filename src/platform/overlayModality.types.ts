import type { HostInstance, ViewProps } from 'react-native';

/** How an open overlay keeps a screen reader to itself, per platform. */
export type OverlayModality = {
  /** For the overlay's root, which lies beside the content it covers. */
  layerProps: (onEscape: () => void) => ViewProps;
  /** For the content an overlay covers, while it is open. */
  behindProps: (isCovered: boolean) => ViewProps;
  /** Moves the reader's focus to `target`. */
  moveReaderFocus: (target: HostInstance | null) => void;
};
