import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { images } from '../../images';
import { orderDetailsSample, orderItemSample } from '../../sample';
import { colors, spacing, useScreen } from '../../theme';
import { AppText } from '../AppText';
import { Picture } from '../Picture';
import { AssigneeBadge } from './AssigneeBadge';
import { CardFrame } from './CardFrame';
import { itemPhotoBox } from './itemPhotoBox';
import { PriceTag } from './PriceTag';

type Props = { stripHeight: number; hasAssignee: boolean };

const textTop = 20;
const badgeTop = 80;

/**
 * A product of the order, laid out like the service card: the picture at the corner, the
 * name and quantity beside it and the badge 80 down, or under the name where the name wraps
 * lower; the price tag at the bottom right.
 */
export function ProductCard({ stripHeight, hasAssignee }: Props) {
  const { W, H } = useScreen();
  const photo = itemPhotoBox(W, H);
  const [nameHeight, setNameHeight] = useState(0);
  return (
    <CardFrame stripHeight={stripHeight}>
      <View style={[styles.layer, styles.centred, photo.style]}>
        <Picture source={images.hp} resizeMode="contain" label="Product" style={styles.image} />
      </View>
      {/* At least as tall as the picture, which lies in a layer. */}
      <View
        style={[
          styles.text,
          { marginLeft: Math.max(100, photo.right + 10), minHeight: photo.bottom - textTop },
        ]}
      >
        <View style={styles.titleRow}>
          <AppText
            font="UbuntuRegular"
            size={13}
            weight="500"
            color={colors.brand}
            onLayout={(event) => setNameHeight(event.nativeEvent.layout.height)}
            style={styles.shrink}
          >
            {orderItemSample.productName}
          </AppText>
          <AppText font="UbuntuRegular" size={12} weight="bold" color={colors.brand}>
            {orderItemSample.quantity}
          </AppText>
        </View>
        {hasAssignee && (
          <View style={{ marginTop: Math.max(spacing.xs, badgeTop - textTop - nameHeight) }}>
            <AssigneeBadge photoSize={29} nameSize={11.5} chipSize={8.5} chipPadding={2.9} />
          </View>
        )}
      </View>
      <View style={[styles.layer, styles.tag]}>
        <PriceTag price={orderDetailsSample.price} />
      </View>
    </CardFrame>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute' },
  centred: { alignItems: 'center', justifyContent: 'center' },
  image: { width: 120, height: 120, maxWidth: '100%', maxHeight: '100%' },
  text: { marginTop: textTop, marginRight: 10, marginBottom: spacing.xxs },
  // The name at the left and the quantity at the right, both 20 below the top.
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', gap: spacing.sm },
  shrink: { flexShrink: 1 },
  tag: { right: 5, bottom: 9 },
});
