import { StyleSheet, View } from 'react-native';

import { images } from '../../images';
import { orderDetailsSample, orderItemSample } from '../../sample';
import { colors, useScreen } from '../../theme';
import { AppText } from '../AppText';
import { Picture } from '../Picture';
import { AssigneeBadge } from './AssigneeBadge';
import { CardFrame } from './CardFrame';
import { PriceTag } from './PriceTag';

type Props = { stripHeight: number; hasAssignee: boolean };

// The name at the left and the quantity at the right, both 20 below the top.
const labels = [
  { text: orderItemSample.productName, size: 13, weight: '500', place: { left: 100 } },
  { text: orderItemSample.quantity, size: 12, weight: 'bold', place: { right: 10 } },
] as const;

/** A product of the order, laid out in layers like the service card. */
export function ProductCard({ stripHeight, hasAssignee }: Props) {
  const { W, H } = useScreen();
  return (
    <CardFrame stripHeight={stripHeight}>
      <View
        style={[
          styles.layer,
          styles.centred,
          { left: 10, top: 20, width: 0.2 * W, height: 0.08 * H },
        ]}
      >
        <Picture source={images.hp} resizeMode="contain" label="Product" style={styles.image} />
      </View>
      {labels.map(({ text, weight, size, place }) => (
        <AppText
          key={text}
          font="UbuntuRegular"
          size={size}
          weight={weight}
          color={colors.brand}
          style={[styles.layer, styles.top20, place]}
        >
          {text}
        </AppText>
      ))}
      {hasAssignee && (
        <View style={[styles.layer, { left: 100, top: 80 }]}>
          <AssigneeBadge photoSize={29} nameSize={11.5} chipSize={8.5} chipPadding={2.9} />
        </View>
      )}
      <View style={[styles.layer, { right: 5, bottom: 9 }]}>
        <PriceTag price={orderDetailsSample.price} />
      </View>
    </CardFrame>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute' },
  top20: { top: 20 },
  centred: { alignItems: 'center', justifyContent: 'center' },
  image: { width: 120, height: 120, maxWidth: '100%', maxHeight: '100%' },
});
