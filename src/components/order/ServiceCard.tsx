import { StyleSheet, View } from 'react-native';

import { images } from '../../images';
import { orderDetailsSample, orderItemSample } from '../../sample';
import { colors, useScreen } from '../../theme';
import { AppText } from '../AppText';
import { Picture } from '../Picture';
import { AssigneeBadge } from './AssigneeBadge';
import { CardFrame } from './CardFrame';
import { PriceTag } from './PriceTag';
import { ProductPhoto } from './ProductPhoto';

type Props = { stripHeight: number; hasAssignee: boolean };

// The name at the left and the quantity at the right, both 15 below the top.
const labels = [
  { text: orderItemSample.serviceName, weight: '500', place: { left: 120 } },
  { text: orderItemSample.quantity, weight: 'bold', place: { right: 10 } },
] as const;

/** A service of the order; its parts lie in layers, each placed from the card's corner. */
export function ServiceCard({ stripHeight, hasAssignee }: Props) {
  const { W, H } = useScreen();
  const mark = { height: 0.04 * H, width: 0.04 * H };
  return (
    <CardFrame stripHeight={stripHeight}>
      {hasAssignee && (
        <View style={[styles.layer, { left: 105, top: 50 }]}>
          <AssigneeBadge photoSize={26} nameSize={10} chipSize={8.3} chipPadding={3} />
        </View>
      )}
      <ProductPhoto
        style={[styles.layer, { left: 10, top: 20, width: 0.2 * W, height: 0.08 * H }]}
      />
      {labels.map(({ text, weight, place }) => (
        <AppText
          key={text}
          font="UbuntuRegular"
          weight={weight}
          color={colors.brand}
          style={[styles.layer, styles.top15, place]}
        >
          {text}
        </AppText>
      ))}
      <View style={[styles.layer, styles.row, { left: 10, top: 90 }]}>
        <AppText font="UbuntuRegular" size={12} weight="bold" color={colors.accent}>
          {orderItemSample.scheduleLabel}
        </AppText>
        {orderItemSample.scheduleSlots.map((slot, index) => (
          <View key={slot} style={[styles.slot, { marginLeft: index === 0 ? 10 : 7 }]}>
            <AppText font="UbuntuRegular" size={11} weight="400" color={colors.textStrong}>
              {slot}
            </AppText>
          </View>
        ))}
      </View>
      <View style={[styles.layer, styles.row, { right: 0, bottom: 9 }]}>
        <View style={{ width: 105 }} />
        <Picture source={images.r} resizeMode="contain" style={mark} />
        <View style={{ width: 10 }} />
        <Picture source={images.r} resizeMode="contain" style={mark} />
        <View style={{ width: W / 4 }} />
        <PriceTag price={orderDetailsSample.price} />
      </View>
    </CardFrame>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute' },
  top15: { top: 15 },
  row: { flexDirection: 'row', alignItems: 'center' },
  slot: {
    backgroundColor: colors.chipStrong,
    borderRadius: 5,
    paddingHorizontal: 10,
    paddingVertical: 8,
  },
});
