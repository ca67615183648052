import { StyleSheet, View } from 'react-native';

import { motionMs } from '../../platform/motion';
import { navPill, pillFill, type NavPillProps } from './navPillLook';

/**
 * A bottom item's box: it grows into a tinted pill when selected, and shrinks back. The
 * browser runs the change as a CSS transition: a script-driven animation would re-render
 * the item on every frame, while the new body is being drawn.
 */
export function NavPill({ isSelected, color, children }: NavPillProps) {
  return (
    <View
      style={[
        styles.pill,
        styles.transition,
        {
          width: isSelected ? navPill.selectedWidth : navPill.idleWidth,
          backgroundColor: pillFill(color, isSelected),
          // Read at each change, so a new setting applies from the next one.
          transitionDuration: `${motionMs(navPill.animationMs)}ms`,
        } as object,
      ]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  pill: navPill.style,
  transition: {
    transitionProperty: 'width, background-color',
    transitionTimingFunction: 'linear',
  } as object,
});
