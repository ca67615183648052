import { StyleSheet, View } from 'react-native';

import { VectorGlyph } from '../platform/vector';
import { sampleOrder } from '../sample';
import { colors, useScreen } from '../theme';
import { AppText } from './AppText';
import { CardWithArrow, StatusBadge } from './OrderBits';
import { Tappable } from './Tappable';

// The toolkit's calendar and outlined credit-card glyphs, drawn only on this card.
const calendarGlyph =
  'M20 3h-1V1h-2v2H7V1H5v2H4c-1.1 0-2 .9-2 2v16c0 1.1.9 2 2 2h16c1.1 0 2-.9 2-2V5c0-1.1-.9-2-2-2zm0 18H4V8h16v13z';
const creditCardGlyph =
  'M20 4H4c-1.11 0-1.99.89-1.99 2L2 18c0 1.11.89 2 2 2h16c1.11 0 2-.89 2-2V6c0-1.11-.89-2-2-2zm0 14H4v-6h16v6zm0-10H4V6h16v2z';

/** Space left below each card, part of the card's area that the arrow is placed in. */
const bottomGap = 10;

/**
 * A delivery order on the delivery home; the card opens the order, its arrow nothing. It has
 * no label: the texts it shows name it, so a screen reader says what is seen.
 */
export function DeliveryOrderCard({ onOpen }: { onOpen: () => void }) {
  const { W, H } = useScreen();
  return (
    <CardWithArrow gapBelow={bottomGap} arrowBottom={0.03 * H}>
      <Tappable
        role="button"
        label={null}
        onPress={onOpen}
        style={[styles.card, { width: 0.9 * W }]}
      >
        <AppText font="UbuntuMedium" size={17} color={colors.brand}>
          {sampleOrder.listNumber}
        </AppText>
        {/* 8 in from the edge; wider than 400 the arrow would reach the badge, so it steps
            back to stay 4 clear of it. */}
        <View style={[styles.badge, { marginRight: Math.max(8, 0.03 * W - 4) }]}>
          <StatusBadge word="PENDING" fill={colors.statusPendingText} />
        </View>
        <View style={styles.meta}>
          <GlyphText glyph={calendarGlyph} text={sampleOrder.date} gap={0.01 * W} />
          <View style={{ width: 0.07 * W }} />
          <GlyphText glyph={creditCardGlyph} text={sampleOrder.amount} gap={0.01 * W} />
        </View>
      </Tappable>
      {/* A sibling over the card, not inside it, so its tap never reaches the card. */}
    </CardWithArrow>
  );
}

function GlyphText({ glyph, text, gap }: { glyph: string; text: string; gap: number }) {
  return (
    <View style={styles.glyphText}>
      <VectorGlyph path={glyph} size={17} color={colors.orderMeta} />
      <AppText font="UbuntuRegular" size={13} color={colors.orderMeta} style={{ marginLeft: gap }}>
        {text}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    padding: 8,
    borderRadius: 10,
    backgroundColor: colors.white,
  },
  badge: { alignSelf: 'flex-end' },
  meta: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  glyphText: { flexDirection: 'row', alignItems: 'center' },
});
