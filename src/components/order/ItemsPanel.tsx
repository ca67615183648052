import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { orderDetailsSample } from '../../sample';
import { useScreen, colors } from '../../theme';
import { CardStrip } from './CardStrip';
import { ChargeRows } from './ChargeRows';
import { ItemCard } from './ItemCard';

type Props = {
  label: string;
  name: string;
  quantity: string;
  cardPadding?: number;
  /** The space around each charge row. */
  chargeMargin: number;
  style?: StyleProp<ViewStyle>;
};

/** A field order's items: three sideways cards and the charges under them, on a grey panel. */
export function ItemsPanel({ label, name, quantity, cardPadding, chargeMargin, style }: Props) {
  const { H } = useScreen();
  return (
    <View style={[styles.panel, style]}>
      <CardStrip
        label={label}
        height={0.22 * H}
        card={<ItemCard name={name} quantity={quantity} padding={cardPadding} />}
      />
      <ChargeRows charges={orderDetailsSample.serviceCharges} margin={chargeMargin} />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { borderRadius: 10, backgroundColor: colors.panel },
});
