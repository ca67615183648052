import { StyleSheet, View } from 'react-native';

import { colors, useScreen } from '../../theme';
import { AppText } from '../controls/AppText';
import { CardFrame } from './CardFrame';
import { PriceTag } from './PriceTag';
import { ProductPhoto } from './ProductPhoto';

type Props = { name: string; quantity: string; price: string; padding?: number };

/** A field order's item: photo, name and quantity in a row, the price tag under it at the right. */
export function ItemCard({ name, quantity, price, padding }: Props) {
  const { W, H } = useScreen();
  return (
    <CardFrame padding={padding}>
      <View style={styles.row}>
        <ProductPhoto style={{ width: 0.2 * W, height: 0.08 * H }} />
        <AppText font="UbuntuRegular" weight="700" color={colors.brand}>
          {name}
        </AppText>
        <AppText font="UbuntuRegular" weight="700" color={colors.textFaint} style={styles.quantity}>
          {quantity}
        </AppText>
      </View>
      <PriceTag price={price} height={0.045} style={styles.tag} />
    </CardFrame>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  quantity: { marginLeft: 7 },
  tag: { alignSelf: 'flex-end' },
});
