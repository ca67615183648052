import { createContext, useCallback, useContext, useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { behindProps } from '../../platform/overlayModality';

/** Tells the host an overlay is open; the returned function tells it it has closed. */
type Cover = () => () => void;

const CoverContext = createContext<Cover | null>(null);

type Props = {
  style?: StyleProp<ViewStyle>;
  /** The screen's sheets, dialogs and drawer: each hides the rest while it is open. */
  overlays: ReactNode;
  /** The screen's own content, in a column that fills the host. */
  children: ReactNode;
};

/**
 * A screen with overlays: its content, and beside it the overlays, so an open one can keep
 * screen readers away from the content (VoiceOver skips a modal view's siblings).
 */
export function OverlayHost({ style, overlays, children }: Props) {
  const [openCount, setOpenCount] = useState(0);
  const cover = useCallback<Cover>(() => {
    setOpenCount((count) => count + 1);
    return () => setOpenCount((count) => count - 1);
  }, []);
  return (
    <View style={style}>
      {/* Kept as a native view of its own: its children stay put when it hides them. */}
      <View collapsable={false} style={styles.content} {...behindProps(openCount > 0)}>
        {children}
      </View>
      <CoverContext.Provider value={cover}>{overlays}</CoverContext.Provider>
    </View>
  );
}

/** While `isOpen`, the host's content is hidden from screen readers. */
export function useCoverContent(isOpen: boolean): void {
  const cover = useContext(CoverContext);
  useEffect(() => {
    if (!isOpen || cover === null) return undefined;
    return cover();
  }, [isOpen, cover]);
}

const styles = StyleSheet.create({
  content: { flex: 1 },
});
