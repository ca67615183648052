import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { images } from '../../images';
import { colors, spacing, useScreen } from '../../theme';
import type { Order, OrderId } from '../../types/records';
import { AppText } from '../controls/AppText';
import { AssigneeBadge } from '../order/AssigneeBadge';
import { OrderNumberChip } from '../order/OrderNumberChip';
import { StatusBadge } from '../order/StatusBadge';
import { arrowReach, DateAmountLine, OrderCard, OrderTitle } from './OrderCard';

// The cards of the administrator's and the technician's order lists.

type CardProps = {
  order: Order;
  /** Opens the order the card shows, by its id. */
  onOpen: (orderId: OrderId) => void;
};

type AdminLook = {
  padding: number;
  gapBelow: number;
  /** The arrow's height above the card's bottom, as a fraction of H. */
  arrowRise: number;
  arrowHeight?: number;
  metaSize: number;
  metaColor: string;
  metaSpacer: number;
  badgeFills: readonly [string, string];
};

const pendingLook: AdminLook = {
  padding: 14,
  gapBelow: 20,
  arrowRise: 0.03,
  metaSize: 13,
  metaColor: colors.cardMeta,
  metaSpacer: 0.07,
  badgeFills: [colors.statusPendingText, colors.statusPendingText],
};

const activeLook: AdminLook = {
  padding: 8,
  gapBelow: 18,
  arrowRise: 0.08,
  metaSize: 11,
  metaColor: colors.cardMetaDark,
  metaSpacer: 0.08,
  badgeFills: [colors.brand, colors.statusDoneText],
};

/** A pending order in the administrator's list; the card opens the order's assignment. */
export function PendingOrderCard({ order, onOpen }: CardProps) {
  const { H } = useScreen();
  return <AdminCard order={order} onOpen={onOpen} look={{ ...pendingLook, arrowHeight: H / 12 }} />;
}

/** An active order in the administrator's list; the card opens the order's details. */
export function ActiveOrderCard({ order, onOpen }: CardProps) {
  const badge = { name: order.assignee, orderNumber: order.number };
  return (
    <AdminCard order={order} onOpen={onOpen} look={activeLook}>
      <View style={styles.row}>
        <AssigneeBadge {...badge} photoSize={29} nameSize={11.5} chipSize={8.5} chipPadding={2.9} />
        <AssigneeBadge
          {...badge}
          photoSize={29}
          nameSize={11.5}
          chipSize={8.5}
          chipPadding={2.9}
          gap={5}
          chipGap={4}
        />
      </View>
    </AdminCard>
  );
}

/**
 * Number, chip, what `children` adds, date and amount at the left; two badges at the right.
 * Where the card is too narrow for date and amount in one line beside the badges, the
 * amount moves under the date; what is read out stays in the same order.
 */
function AdminCard({
  order,
  onOpen,
  look,
  children,
}: CardProps & { look: AdminLook; children?: ReactNode }) {
  const { W, H } = useScreen();
  const [upper, lower] = look.badgeFills;
  const badgesMargin = Math.max(8, arrowReach(W) - look.padding);
  return (
    <OrderCard
      onOpen={() => onOpen(order.id)}
      gapBelow={look.gapBelow}
      arrowBottom={look.gapBelow + look.arrowRise * H}
      arrowHeight={look.arrowHeight}
      hasShadow
      style={[styles.adminCard, { padding: look.padding }]}
    >
      <View style={styles.left}>
        <OrderTitle listNumber={order.listNumber} />
        <OrderNumberChip number={order.number} size={13} />
        {children}
        <DateAmountLine
          date={order.date}
          amount={order.amount}
          size={look.metaSize}
          color={look.metaColor}
          spacer={look.metaSpacer}
        />
      </View>
      <View style={[styles.badges, { marginRight: badgesMargin }]}>
        <StatusBadge word="PENDING" fill={upper} />
        <StatusBadge word="PENDING" fill={lower} />
      </View>
    </OrderCard>
  );
}

const techGapBelow = 20;

/** A pending order in the technician's list: customer, age, number, badge and date. */
export function TechPendingOrderCard({ order, onOpen }: CardProps) {
  const { W, H } = useScreen();
  const inset = { paddingLeft: spacing.xl, paddingRight: Math.max(spacing.xl, arrowReach(W)) };
  return (
    <OrderCard
      onOpen={() => onOpen(order.id)}
      gapBelow={techGapBelow}
      arrowBottom={techGapBelow + 0.068 * H}
      style={styles.techPendingCard}
    >
      <View style={[styles.ends, inset]}>
        <AppText preset="title" color={colors.brand} style={styles.shrink}>
          {order.customer}
        </AppText>
        <AppText font="UbuntuMedium" size={11} color={colors.brand}>
          {order.age}
        </AppText>
      </View>
      <View style={[styles.ends, inset]}>
        <OrderNumberChip number={order.number} size={13} />
        <StatusBadge word="PENDING" fill={colors.statusPendingText} />
      </View>
      <DateAmountLine
        date={order.date}
        size={13}
        color={colors.cardMeta}
        spacer={0.07}
        style={styles.techPendingDate}
      />
    </OrderCard>
  );
}

/** An active order in the technician's list: number, badge and date. */
export function TechActiveOrderCard({ order, onOpen }: CardProps) {
  const { W, H } = useScreen();
  return (
    <OrderCard
      onOpen={() => onOpen(order.id)}
      gapBelow={techGapBelow}
      arrowBottom={techGapBelow + 0.045 * H}
      style={[styles.techActiveCard, { paddingRight: Math.max(spacing.xl, arrowReach(W)) }]}
    >
      <OrderTitle listNumber={order.listNumber} />
      <StatusBadge
        word="ACTIVE"
        fill={colors.brand}
        icon={images.activeMark}
        iconSize={14}
        style={styles.right}
      />
      <DateAmountLine date={order.date} size={11} color={colors.cardMetaDark} spacer={0.08} />
    </OrderCard>
  );
}

const styles = StyleSheet.create({
  adminCard: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  left: { flexShrink: 1 },
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', columnGap: 6 },
  badges: { gap: 8 },
  techPendingCard: { minHeight: 132, justifyContent: 'space-evenly' },
  // Room at the right for the arrow laid over the edge.
  techActiveCard: { paddingVertical: spacing.md, paddingHorizontal: spacing.xl, gap: spacing.xs },
  ends: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  shrink: { flexShrink: 1, marginRight: spacing.sm },
  // The date row keeps a gap of 10 before its calendar.
  techPendingDate: { paddingLeft: 10 },
  right: { alignSelf: 'flex-end' },
});
