import { useEffect } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

import { timing } from '../../platform/motion';
import { navPill, pillFill, type NavPillProps } from './navPillLook';
import { useAnimatedNumber } from '../controls/useAnimatedNumber';

/** A bottom item's box: it grows into a tinted pill when selected, and shrinks back. */
export function NavPill({ isSelected, color, children }: NavPillProps) {
  // 0 = idle, 1 = selected; width and fill follow it without re-rendering the bar.
  const progress = useAnimatedNumber(isSelected ? 1 : 0);

  useEffect(() => {
    const animation = timing(progress, {
      toValue: isSelected ? 1 : 0,
      duration: navPill.animationMs,
      easing: Easing.linear,
      // On the JavaScript thread: the width is layout (the bar shares its free space by
      // it, and the label is clipped by it); a scale would squeeze the icon and the label.
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [isSelected, progress]);

  const width = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [navPill.idleWidth, navPill.selectedWidth],
  });
  const fill = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [pillFill(color, false), pillFill(color, true)],
  });

  return (
    <Animated.View style={[styles.pill, { width, backgroundColor: fill }]}>
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({ pill: navPill.style });
