import { StyleSheet, View } from 'react-native';

import { images } from '../../images';
import { colors, spacing, useScreen } from '../../theme';
import type { Order } from '../../types/records';
import { AppText } from '../controls/AppText';
import { Picture } from '../controls/Picture';
import { AssigneeBadge } from './AssigneeBadge';
import { CardFrame } from './CardFrame';
import { itemPhotoBox } from './itemPhotoBox';
import { PriceTag } from './PriceTag';

type Props = { order: Order; stripHeight: number; hasAssignee: boolean };

const textTop = 20;
const badgeTop = 80;

/**
 * A product of the order, laid out like the service card: the picture at the corner, the
 * name beside it and the badge 80 down, or under the name where the name wraps lower; the
 * quantity at the top right and the price tag at the bottom right. A card on a low screen
 * grows to hold them apart.
 */
export function ProductCard({ order, stripHeight, hasAssignee }: Props) {
  const { W, H } = useScreen();
  const photo = itemPhotoBox(W, H);
  return (
    <CardFrame stripHeight={stripHeight}>
      <View style={styles.row}>
        <View style={[styles.layer, styles.centred, photo.style]}>
          <Picture
            source={images.productPicture}
            resizeMode="contain"
            label="Product"
            style={styles.image}
          />
        </View>
        {/* At least as tall as the picture, which lies in a layer. */}
        <View
          style={[
            styles.text,
            { marginLeft: Math.max(100, photo.right + 10), minHeight: photo.bottom - textTop },
          ]}
        >
          <AppText
            preset="caption"
            weight="500"
            color={colors.brand}
            // The badge's top stays 80 down, or a little under the name where it wraps lower.
            style={hasAssignee && { minHeight: badgeTop - textTop - spacing.xs }}
          >
            {order.product.name}
          </AppText>
          {hasAssignee && (
            <AssigneeBadge
              name={order.assignee}
              orderNumber={order.number}
              photoSize={29}
              nameSize={11.5}
              chipSize={8.5}
              chipPadding={2.9}
              style={styles.badge}
            />
          )}
        </View>
        {/* The quantity at the top and the price tag at the bottom, the card's height apart. */}
        <View style={styles.ends}>
          <AppText preset="small" weight="bold" color={colors.brand} style={styles.quantity}>
            {order.product.quantity}
          </AppText>
          <PriceTag price={order.price} />
        </View>
      </View>
    </CardFrame>
  );
}

const styles = StyleSheet.create({
  row: { flexGrow: 1, flexDirection: 'row' },
  layer: { position: 'absolute' },
  centred: { alignItems: 'center', justifyContent: 'center' },
  image: { width: 120, height: 120, maxWidth: '100%', maxHeight: '100%' },
  text: {
    flexGrow: 1,
    flexShrink: 1,
    marginTop: textTop,
    marginRight: spacing.sm,
    marginBottom: spacing.xxs,
  },
  // The quantity 20 down and 10 in from the right; the tag 9 up and 5 in.
  ends: {
    alignItems: 'flex-end',
    justifyContent: 'space-between',
    marginRight: 5,
    marginBottom: 9,
    gap: spacing.xs,
  },
  quantity: { marginTop: textTop, marginRight: 5 },
  badge: { marginTop: spacing.xs },
});
