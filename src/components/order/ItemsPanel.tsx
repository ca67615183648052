import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors, radii, useScreen } from '../../theme';
import type { Charge } from '../../types/records';
import { CardStrip } from './CardStrip';
import { ChargeRows } from './ChargeRows';
import { ItemCard } from './ItemCard';

type Props = {
  label: string;
  name: string;
  quantity: string;
  price: string;
  charges: readonly Charge[];
  cardPadding?: number;
  /** The space around each charge row. */
  chargeMargin: number;
  style?: StyleProp<ViewStyle>;
};

/** A field order's items: three sideways cards and the charges under them, on a grey panel. */
export function ItemsPanel({
  label,
  name,
  quantity,
  price,
  charges,
  cardPadding,
  chargeMargin,
  style,
}: Props) {
  const { H } = useScreen();
  return (
    <View style={[styles.panel, style]}>
      <CardStrip
        label={label}
        height={0.22 * H}
        card={<ItemCard name={name} quantity={quantity} price={price} padding={cardPadding} />}
      />
      <ChargeRows charges={charges} margin={chargeMargin} />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { borderRadius: radii.lg, backgroundColor: colors.panel },
});
