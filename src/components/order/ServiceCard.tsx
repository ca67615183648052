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
import { ProductPhoto } from './ProductPhoto';

type Props = { order: Order; stripHeight: number; hasAssignee: boolean };

/**
 * A service of the order. The photo, name, quantity and badge lie in layers placed from the
 * card's corner, kept clear of the photo where it grows with the screen; the schedule row
 * and the bottom row follow below them, so a card on a low screen grows rather than lay its
 * rows over each other.
 */
export function ServiceCard({ order, stripHeight, hasAssignee }: Props) {
  const { W, H } = useScreen();
  const photo = itemPhotoBox(W, H);
  const mark = { height: 0.04 * H, width: 0.04 * H };
  // The schedule row starts 90 down, or below the photo where the photo reaches lower.
  const scheduleTop = Math.max(90, photo.bottom + spacing.xs);
  return (
    <CardFrame stripHeight={stripHeight}>
      <View style={{ minHeight: scheduleTop }}>
        <ProductPhoto style={[styles.layer, photo.style]} />
        <View style={[styles.layer, styles.titleRow, { left: Math.max(120, photo.right + 30) }]}>
          <AppText font="UbuntuRegular" weight="500" color={colors.brand} style={styles.shrink}>
            {order.service.name}
          </AppText>
          <AppText font="UbuntuRegular" weight="bold" color={colors.brand} style={styles.keepWidth}>
            {order.service.quantity}
          </AppText>
        </View>
        {hasAssignee && (
          <AssigneeBadge
            name={order.assignee}
            orderNumber={order.number}
            photoSize={26}
            nameSize={10}
            chipSize={8.3}
            chipPadding={3}
            style={[styles.badge, { marginLeft: Math.max(105, photo.right + 15) }]}
          />
        )}
      </View>
      <View style={styles.schedule}>
        <AppText preset="small" weight="bold" color={colors.accent} style={styles.keepWidth}>
          {'Schedule Time '}
        </AppText>
        {/* The chips wrap under each other where the card is too narrow for both. */}
        <View style={styles.slots}>
          {order.service.slots.map((slot) => (
            <AppText
              key={slot}
              font="UbuntuRegular"
              size={11}
              weight="400"
              color={colors.textStrong}
              style={styles.slot}
            >
              {slot}
            </AppText>
          ))}
        </View>
      </View>
      <View style={styles.bottomRow}>
        <View style={[styles.giveWay, { width: 105 }]} />
        <Picture source={images.serviceMark} resizeMode="contain" style={mark} />
        <Picture
          source={images.serviceMark}
          resizeMode="contain"
          style={[mark, styles.secondMark]}
        />
        <View style={[styles.giveWay, { width: W / 4 }]} />
        <PriceTag price={order.price} />
      </View>
    </CardFrame>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute' },
  // The name at the left and the quantity at the right, both 15 below the top.
  titleRow: {
    top: 15,
    right: 10,
    flexDirection: 'row',
    justifyContent: 'space-between',
    gap: spacing.sm,
  },
  shrink: { flexShrink: 1 },
  keepWidth: { flexShrink: 0 },
  badge: { marginTop: 50, marginBottom: spacing.xs, alignSelf: 'flex-start' },
  // Whatever height the card has beyond its rows goes above the bottom row, with a
  // little room at the least.
  schedule: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 10,
    marginBottom: spacing.sm,
    gap: 10,
  },
  slots: { flexDirection: 'row', flexWrap: 'wrap', flexShrink: 1, gap: 7 },
  // A chip is one text with its own fill, kept from shrinking as a box would be.
  slot: {
    flexShrink: 0,
    backgroundColor: colors.chipStrong,
    borderRadius: 5,
    paddingHorizontal: 10,
    paddingVertical: 8,
  },
  // Pushed to the right edge, 9 above the bottom; its gaps give way on a narrow card.
  bottomRow: {
    marginTop: 'auto',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    marginBottom: 9,
  },
  giveWay: { flexShrink: 1 },
  secondMark: { marginLeft: 10 },
});
