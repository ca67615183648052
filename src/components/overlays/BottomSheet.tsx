import { useEffect, useMemo, type ReactNode } from 'react';
import { Animated, PanResponder, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { nativeDriver } from '../../platform/animationDriver';
import { timing } from '../../platform/motion';
import { colors, useScreen } from '../../theme';
import { panelProps } from '../../platform/overlayModality';
import { OverlayLayer } from './OverlayLayer';
import { Scrim } from './Scrim';
import { useAnimatedNumber } from '../controls/useAnimatedNumber';
import { slide, useOverlayTransition } from './useOverlayTransition';

type Props = {
  isOpen: boolean;
  onClose: () => void;
  /** Names the sheet for screen readers. */
  label: string;
  /** The whole screen's height rather than the standard nine sixteenths of it. */
  isFullHeight?: boolean;
  children: ReactNode;
};

/** A drag further down than this, or a quick flick, closes the sheet. */
const closeDistance = 0.25;

/**
 * A modal bottom sheet over a dimmed area. It belongs to the screen that opens it, so a
 * page pushed from inside it lies above it, and it is still open when that page is popped.
 * It closes by a tap on the dimmed area, a drag down or the back action.
 */
export function BottomSheet({ isOpen, onClose, label, isFullHeight = false, children }: Props) {
  const { H } = useScreen();
  const insets = useSafeAreaInsets();
  const height = isFullHeight ? H : (9 / 16) * H;
  // 0 = closed (below the screen), 1 = open.
  const { progress, isShown, focus, panelRef } = useOverlayTransition(isOpen, slide, onClose);
  // On the same driver as `progress`, which it is added to.
  const drag = useAnimatedNumber(0);

  // Each opening starts from the sheet's resting place.
  useEffect(() => {
    if (isOpen) drag.setValue(0);
  }, [isOpen, drag]);

  const dragHandlers = useMemo(
    () =>
      PanResponder.create({
        // Only a clearly downward drag moves the sheet; the rest goes to its content.
        onMoveShouldSetPanResponder: (_event, { dx, dy }) => dy > 8 && dy > Math.abs(dx) * 1.5,
        onPanResponderMove: (_event, { dy }) => drag.setValue(Math.max(0, dy)),
        onPanResponderRelease: (_event, { dy, vy }) => {
          if (dy > height * closeDistance || vy > 0.8) onClose();
          else
            timing(drag, {
              toValue: 0,
              duration: 150,
              useNativeDriver: nativeDriver,
            }).start();
        },
        onPanResponderTerminate: () => drag.setValue(0),
      }).panHandlers,
    [drag, height, onClose],
  );

  if (!isShown) return null;

  const translateY = Animated.add(
    progress.interpolate({ inputRange: [0, 1], outputRange: [height, 0] }),
    drag,
  );
  return (
    <OverlayLayer focus={focus} onEscape={onClose}>
      <Scrim label="Close sheet" onPress={onClose} opacity={progress} />
      <Animated.View
        ref={panelRef}
        accessibilityLabel={label}
        aria-modal
        role="dialog"
        {...panelProps}
        style={[
          panelProps.style,
          styles.sheet,
          {
            height,
            // The content keeps clear of the home indicator, the navigation bar and the
            // side cut-outs; the sheet's surface runs on under them.
            paddingBottom: insets.bottom,
            paddingLeft: insets.left,
            paddingRight: insets.right,
            transform: [{ translateY }],
          },
        ]}
        {...dragHandlers}
      >
        {children}
      </Animated.View>
    </OverlayLayer>
  );
}

const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.surface,
    overflow: 'hidden',
  },
});
