import { StyleSheet, View } from 'react-native';

import { VectorGlyph } from '../../platform/vector';
import { colors, spacing, useScreen } from '../../theme';
import type { Order, OrderId } from '../../types/records';
import { AppText } from '../controls/AppText';
import { StatusBadge } from '../order/StatusBadge';
import { OrderCard, OrderTitle } from './OrderCard';

// The toolkit's calendar and outlined credit-card glyphs, drawn only on this card.
const calendarGlyph =
  'M20 3h-1V1h-2v2H7V1H5v2H4c-1.1 0-2 .9-2 2v16c0 1.1.9 2 2 2h16c1.1 0 2-.9 2-2V5c0-1.1-.9-2-2-2zm0 18H4V8h16v13z';
const creditCardGlyph =
  'M20 4H4c-1.11 0-1.99.89-1.99 2L2 18c0 1.11.89 2 2 2h16c1.11 0 2-.89 2-2V6c0-1.11-.89-2-2-2zm0 14H4v-6h16v6zm0-10H4V6h16v2z';

/** A delivery order on the delivery home; the card opens the order, its arrow nothing. */
export function DeliveryOrderCard({
  order,
  onOpen,
}: {
  order: Order;
  /** Opens the order the card shows, by its id. */
  onOpen: (orderId: OrderId) => void;
}) {
  const { W, H } = useScreen();
  return (
    <OrderCard
      onOpen={() => onOpen(order.id)}
      gapBelow={10}
      arrowBottom={0.03 * H}
      style={styles.card}
    >
      <OrderTitle listNumber={order.listNumber} />
      {/* 8 in from the edge; wider than 400 the arrow would reach the badge, so it steps
          back to stay 4 clear of it. */}
      <StatusBadge
        word="PENDING"
        fill={colors.statusPendingText}
        style={[styles.badge, { marginRight: Math.max(8, 0.03 * W - spacing.xxs) }]}
      />
      <View style={[styles.meta, { columnGap: 0.07 * W }]}>
        <GlyphText glyph={calendarGlyph} text={order.date} gap={0.01 * W} />
        <GlyphText glyph={creditCardGlyph} text={order.amount} gap={0.01 * W} />
      </View>
    </OrderCard>
  );
}

function GlyphText({ glyph, text, gap }: { glyph: string; text: string; gap: number }) {
  return (
    <View style={styles.glyphText}>
      <VectorGlyph path={glyph} size={17} color={colors.textFaint} />
      <AppText preset="caption" color={colors.textFaint} style={{ marginLeft: gap }}>
        {text}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { padding: 8 },
  badge: { alignSelf: 'flex-end' },
  meta: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  glyphText: { flexDirection: 'row', alignItems: 'center' },
});
