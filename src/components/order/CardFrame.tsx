import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors, radii, useScreen } from '../../theme';

type Props = {
  /**
   * The strip's height, which the card fills but for its margins, or more where its content
   * needs more (a low screen); its content's when left out.
   */
  stripHeight?: number;
  padding?: number;
  children: ReactNode;
};

/** The white box of a card in a sideways strip, 0.85 W wide. */
export function CardFrame({ stripHeight, padding = 0, children }: Props) {
  const { W } = useScreen();
  const minHeight =
    stripHeight === undefined ? undefined : stripHeight - margin.top - margin.bottom;
  return (
    <View
      style={[
        styles.card,
        {
          width: 0.85 * W,
          minHeight,
          padding,
          marginLeft: margin.left,
          marginTop: margin.top,
          marginRight: margin.right,
          marginBottom: margin.bottom,
        },
      ]}
    >
      {children}
    </View>
  );
}

const margin = { left: 10, top: 15, right: 5, bottom: 15 };

const styles = StyleSheet.create({
  // Clipped to its round corners, which the price tag at the edge would cross.
  card: { backgroundColor: colors.surface, borderRadius: radii.lg, overflow: 'hidden' },
});
