import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors, radii, useScreen } from '../../theme';

/** The bar's height, a fraction of H; its items' where the screen is lower than that. */
const barHeight = 0.11;
const barPadding = { top: 20, bottom: 10 } as const;

/** The height inside the bar, which its items share. */
export const barRoom = (H: number) => barHeight * H - barPadding.top - barPadding.bottom;

/**
 * The brand-coloured bar fixed at the bottom of an order screen, its two items apart; 0.11 H
 * tall, or as tall as its items where the screen is lower (a phone on its side).
 */
export function BrandBottomBar({ label, children }: { label: string; children: ReactNode }) {
  const { H } = useScreen();
  const { bottom } = useSafeAreaInsets();
  return (
    <View
      role="region"
      aria-label={label}
      style={[
        styles.bar,
        { minHeight: barHeight * H + bottom, paddingBottom: barPadding.bottom + bottom },
      ]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: colors.brand,
    borderTopLeftRadius: radii.xl,
    borderTopRightRadius: radii.xl,
    paddingLeft: 30,
    paddingRight: 30,
    paddingTop: barPadding.top,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
});
