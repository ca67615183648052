import { StyleSheet, View } from 'react-native';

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
        },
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
    transitionDuration: `${navPill.animationMs}ms`,
    transitionTimingFunction: 'linear',
  } as object,
});
