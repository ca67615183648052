import { useMemo } from 'react';
import { Animated, PanResponder, StyleSheet } from 'react-native';

import { colors, useScreen } from '../../theme';
import { panelProps } from '../../platform/overlayModality';
import { OverlayLayer } from './OverlayLayer';
import { Scrim } from './Scrim';
import { slide, useOverlayTransition } from './useOverlayTransition';

type Props = { isOpen: boolean; onClose: () => void };

const standardWidth = 304;

/**
 * The shell's side drawer, empty: it slides in over the whole screen and closes by a tap
 * beside it, a swipe towards the edge or the back action.
 */
export function Drawer({ isOpen, onClose }: Props) {
  const { W } = useScreen();
  const width = Math.min(standardWidth, W - 56);
  const { progress, isShown, focus, panelRef } = useOverlayTransition(isOpen, slide, onClose);

  const swipe = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_event, { dx, dy }) => dx < -8 && Math.abs(dx) > Math.abs(dy),
        onPanResponderRelease: (_event, { dx, vx }) => {
          if (dx < -40 || vx < -0.3) onClose();
        },
      }),
    [onClose],
  );

  if (!isShown) return null;

  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [-width, 0] });
  return (
    <OverlayLayer
      focus={focus}
      onEscape={onClose}
      role="navigation"
      aria-label="Side drawer"
      {...swipe.panHandlers}
    >
      <Scrim label="Close navigation menu" onPress={onClose} opacity={progress} />
      <Animated.View
        ref={panelRef}
        accessibilityRole="menu"
        accessibilityLabel="Navigation menu"
        {...panelProps}
        style={[panelProps.style, styles.panel, { width, transform: [{ translateX }] }]}
      />
    </OverlayLayer>
  );
}

const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    backgroundColor: colors.surface,
    elevation: 16,
    shadowColor: colors.shadow,
    shadowOpacity: 0.3,
    shadowRadius: 16,
    shadowOffset: { width: 4, height: 0 },
  },
});
