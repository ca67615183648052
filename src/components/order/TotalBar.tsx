import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors, useScreen } from '../../theme';
import { AppText } from '../controls/AppText';
import { Tappable } from '../controls/Tappable';

/** The bar's height, a fraction of H; its items' where the screen is lower than that. */
const barHeight = 0.11;
const barPadding = { top: 20, bottom: 10 } as const;

/** The height inside the bar, which its items share. */
const barRoom = (H: number) => barHeight * H - barPadding.top - barPadding.bottom;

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

/** A white-edged box of the bottom bar, 0.27 W by 0.05 H (or its label's line), with a bold label. */
export function BarButton({
  label,
  fill,
  labelColor,
  onPress,
}: {
  label: string;
  fill: string;
  labelColor: string;
  /** Without it the box is a plain box that takes no tap. */
  onPress?: () => void;
}) {
  const { W, H } = useScreen();
  const style = [styles.button, { width: 0.27 * W, minHeight: 0.05 * H, backgroundColor: fill }];
  const text = (
    <AppText font="UbuntuRegular" weight="700" color={labelColor} fit={{ height: 0.05 * H }}>
      {label}
    </AppText>
  );
  if (onPress === undefined) {
    return (
      <View accessible accessibilityLabel={label} style={style}>
        {text}
      </View>
    );
  }
  return (
    <Tappable role="button" label={label} onPress={onPress} style={style}>
      {text}
    </Tappable>
  );
}

type Props = { total: string; buttonLabel: string; onPress: () => void };

const captionSize = 15;
const totalSize = 20;

/** The bottom bar with the order's total and the screen's main button. */
export function TotalBar({ total, buttonLabel, onPress }: Props) {
  const { H } = useScreen();
  // The two lines share the bar's room by their sizes, so both stop growing together.
  const share = (size: number) => ({ height: (barRoom(H) * size) / (captionSize + totalSize) });
  return (
    <BrandBottomBar label="Order total">
      <View>
        <AppText
          font="UbuntuRegular"
          size={captionSize}
          color={colors.onBrand}
          fit={share(captionSize)}
        >
          Total Amount
        </AppText>
        <AppText
          font="UbuntuRegular"
          size={totalSize}
          color={colors.onBrand}
          fit={share(totalSize)}
        >
          {total}
        </AppText>
      </View>
      <BarButton
        label={buttonLabel}
        fill={colors.surface}
        labelColor={colors.brand}
        onPress={onPress}
      />
    </BrandBottomBar>
  );
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: colors.brand,
    borderTopLeftRadius: 22,
    borderTopRightRadius: 22,
    paddingLeft: 30,
    paddingRight: 30,
    paddingTop: barPadding.top,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  button: { borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
});
