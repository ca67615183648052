import { StyleSheet, View } from 'react-native';

import { images } from '../images';
import { sampleOrder } from '../sample';
import { colors, useScreen } from '../theme';
import { AppText } from './AppText';
import { AssigneeBadge } from './order/AssigneeBadge';
import { CardWithArrow, CardBox, IconText, OrderNumberChip, StatusBadge } from './OrderBits';
import { Tappable } from './Tappable';

// No labels: the texts a card shows name it, so a screen reader says what is seen.
type CardProps = { onOpen: () => void };

/** A pending order in the administrator's list; the card opens the order's assignment. */
export function PendingOrderCard({ onOpen }: CardProps) {
  const { W, H } = useScreen();
  const bottomGap = 20;
  return (
    <CardWithArrow gapBelow={bottomGap} arrowBottom={bottomGap + 0.03 * H} arrowHeight={H / 12}>
      <Tappable role="button" label={null} onPress={onOpen}>
        <CardBox style={[styles.card, { width: 0.9 * W, padding: 14 }]}>
          <View style={styles.left}>
            <OrderTitle />
            <OrderNumberChip number={sampleOrder.number} size={13} />
            <View style={styles.row}>
              <IconText
                icon={images.cal}
                text={sampleOrder.date}
                gap={0.02 * W}
                size={13}
                color={colors.cardMeta}
              />
              <View style={{ width: 0.07 * W }} />
              <IconText
                icon={images.cash}
                text={sampleOrder.amount}
                gap={0.02 * W}
                size={13}
                color={colors.cardMeta}
              />
            </View>
          </View>
          <BadgePair upper={colors.statusPendingText} lower={colors.statusPendingText} />
        </CardBox>
      </Tappable>
    </CardWithArrow>
  );
}

/** An active order in the administrator's list; the card opens the order's details. */
export function ActiveOrderCard({ onOpen }: CardProps) {
  const { W, H } = useScreen();
  const bottomGap = 18;
  return (
    <CardWithArrow gapBelow={bottomGap} arrowBottom={bottomGap + 0.08 * H}>
      <Tappable role="button" label={null} onPress={onOpen}>
        <CardBox style={[styles.card, { width: 0.9 * W, padding: 8 }]}>
          <View style={styles.left}>
            <OrderTitle />
            <OrderNumberChip number={sampleOrder.number} size={13} />
            <View style={styles.row}>
              <AssigneeBadge photoSize={29} nameSize={11.5} chipSize={8.5} chipPadding={2.9} />
              <View style={styles.assigneeGap} />
              <AssigneeBadge
                photoSize={29}
                nameSize={11.5}
                chipSize={8.5}
                chipPadding={2.9}
                gap={5}
                chipGap={4}
              />
            </View>
            <View style={styles.row}>
              <IconText
                icon={images.cal}
                text={sampleOrder.date}
                gap={0.02 * W}
                size={11}
                color={colors.cardMetaDark}
              />
              <View style={{ width: 0.08 * W }} />
              <IconText
                icon={images.cash}
                text={sampleOrder.amount}
                gap={0.02 * W}
                size={11}
                color={colors.cardMetaDark}
              />
            </View>
          </View>
          <BadgePair upper={colors.brand} lower={colors.statusDoneText} />
        </CardBox>
      </Tappable>
    </CardWithArrow>
  );
}

function OrderTitle() {
  return (
    <AppText font="UbuntuMedium" size={17} color={colors.brand}>
      {sampleOrder.listNumber}
    </AppText>
  );
}

function BadgePair({ upper, lower }: { upper: string; lower: string }) {
  return (
    <View style={styles.badges}>
      <StatusBadge word="PENDING" fill={upper} />
      <View style={styles.badgeGap} />
      <StatusBadge word="PENDING" fill={lower} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  left: { flexShrink: 1 },
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  badges: { marginRight: 8 },
  badgeGap: { height: 8 },
  assigneeGap: { width: 6 },
});
