import { StyleSheet, View } from 'react-native';

import { images } from '../images';
import { sampleOrder, technicianPendingCard } from '../sample';
import { colors, useScreen } from '../theme';
import { AppText } from './AppText';
import { CardWithArrow, IconText, OrderNumberChip, StatusBadge } from './OrderBits';
import { Tappable } from './Tappable';

// No labels: the texts a card shows name it, so a screen reader says what is seen.
type CardProps = { onOpen: () => void };

const bottomGap = 20;

/** A pending order in the technician's list: customer, age, number, badge and date. */
export function TechPendingOrderCard({ onOpen }: CardProps) {
  const { W, H } = useScreen();
  return (
    <CardWithArrow gapBelow={bottomGap} arrowBottom={bottomGap + 0.068 * H}>
      <Tappable
        role="button"
        label={null}
        onPress={onOpen}
        style={[styles.box, styles.pendingBox, { width: 0.9 * W }]}
      >
        <View style={[styles.ends, styles.inset]}>
          <AppText font="UbuntuMedium" size={17} color={colors.brand} style={styles.shrink}>
            {technicianPendingCard.customer}
          </AppText>
          <AppText font="UbuntuMedium" size={11} color={colors.brand}>
            {technicianPendingCard.age}
          </AppText>
        </View>
        <View style={[styles.ends, styles.inset]}>
          <OrderNumberChip number={sampleOrder.number} size={13} />
          <StatusBadge word="PENDING" fill={colors.statusPendingText} />
        </View>
        <View style={[styles.line, styles.pendingLine]}>
          <View style={styles.leadGap} />
          <IconText
            icon={images.cal}
            text={sampleOrder.date}
            gap={0.02 * W}
            size={13}
            color={colors.cardMeta}
          />
          <View style={{ width: 0.07 * W }} />
        </View>
      </Tappable>
      {/* Laid over the card's right edge, beside the card's own tap target. */}
    </CardWithArrow>
  );
}

/** An active order in the technician's list: number, badge and date. */
export function TechActiveOrderCard({ onOpen }: CardProps) {
  const { W, H } = useScreen();
  return (
    <CardWithArrow gapBelow={bottomGap} arrowBottom={bottomGap + 0.045 * H}>
      <Tappable
        role="button"
        label={null}
        onPress={onOpen}
        style={[styles.box, styles.activeBox, { width: 0.9 * W }]}
      >
        <AppText font="UbuntuMedium" size={17} color={colors.brand}>
          {sampleOrder.listNumber}
        </AppText>
        <View style={styles.right}>
          <StatusBadge word="ACTIVE" fill={colors.brand} icon={images.click} iconSize={14} />
        </View>
        <View style={styles.line}>
          <IconText
            icon={images.cal}
            text={sampleOrder.date}
            gap={0.02 * W}
            size={11}
            color={colors.cardMetaDark}
          />
          <View style={{ width: 0.08 * W }} />
        </View>
      </Tappable>
    </CardWithArrow>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'center', backgroundColor: colors.white, borderRadius: 10 },
  pendingBox: { height: 132, justifyContent: 'space-evenly' },
  // Room at the right for the arrow laid over the edge.
  activeBox: { paddingVertical: 10, paddingHorizontal: 14, gap: 6 },
  ends: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  inset: { paddingHorizontal: 14 },
  shrink: { flexShrink: 1, marginRight: 8 },
  line: { flexDirection: 'row', alignItems: 'center' },
  // With the 10 wide gap before the calendar, the date lines up with the rows above.
  pendingLine: { paddingLeft: 4 },
  leadGap: { width: 10 },
  right: { alignItems: 'flex-end' },
});
