import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { orderDetailsSample } from '../../sample';
import { colors, useScreen } from '../../theme';
import { AppText } from '../AppText';
import { Tappable } from '../Tappable';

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
      style={[styles.bar, { minHeight: 0.11 * H + bottom, paddingBottom: 10 + bottom }]}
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
    <AppText font="UbuntuRegular" weight="700" color={labelColor}>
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

type Props = { buttonLabel: string; onPress: () => void };

/** The bottom bar with the order's total and the screen's main button. */
export function TotalBar({ buttonLabel, onPress }: Props) {
  return (
    <BrandBottomBar label="Order total">
      <View>
        <AppText font="UbuntuRegular" size={15} color={colors.onBrand}>
          Total Amount
        </AppText>
        <AppText font="UbuntuRegular" size={20} color={colors.onBrand}>
          {orderDetailsSample.total}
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
    paddingTop: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  button: { borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
});
