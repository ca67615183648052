import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { behindProps } from '../../platform/overlayModality';
import { OverlayHostProvider, useOverlayHost } from '../../interaction/overlayRegistry';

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
  const { host, isCovered, content } = useOverlayHost();
  return (
    <View style={style}>
      {/* Kept as a native view of its own: its children stay put when it hides them. */}
      <View ref={content} collapsable={false} style={styles.content} {...behindProps(isCovered)}>
        {children}
      </View>
      <OverlayHostProvider value={host}>{overlays}</OverlayHostProvider>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1 },
});
