import type { ReactNode } from 'react';
import {
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { images } from '../../images';
import { colors, radii, spacing, targetFloor, useScreen } from '../../theme';
import { AppText } from '../controls/AppText';
import { Picture } from '../controls/Picture';
import { ignoreTap, Tappable } from '../controls/Tappable';

type Props = {
  onOpen: () => void;
  /** Space left below the card, part of the area the arrow is placed in. */
  gapBelow: number;
  /** How far above the bottom of that space the arrow sits. */
  arrowBottom: number;
  arrowHeight?: number;
  /** The administrator's cards lie on a soft grey shadow. */
  hasShadow?: boolean;
  /** How the card lays out what it shows. */
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

/**
 * An order in a list: a white card 0.9 W wide that opens the order, and the round arrow laid
 * over its right edge at 0.92 W. The card has no label: the texts it shows name it, so a
 * screen reader says what is seen.
 */
export function OrderCard({
  onOpen,
  gapBelow,
  arrowBottom,
  arrowHeight,
  hasShadow = false,
  style,
  children,
}: Props) {
  const { W } = useScreen();
  return (
    <View style={{ width: W, paddingBottom: gapBelow }}>
      <Tappable
        role="button"
        label={null}
        onPress={onOpen}
        style={[styles.card, hasShadow && styles.shadow, { width: 0.9 * W }, style]}
      >
        {children}
      </Tappable>
      {/* A sibling over the card, not inside it, so its tap never reaches the card. */}
      <ArrowButton height={arrowHeight} place={{ left: 0.92 * W, bottom: arrowBottom }} />
    </View>
  );
}

/**
 * How far the arrow reaches into its card from the card's right edge (0.95 W): what the
 * card keeps free at its right, so the arrow covers nothing on a wide screen.
 */
export function arrowReach(W: number) {
  return 0.95 * W - 0.92 * W + spacing.xxs;
}

/** The white round arrow laid over a card's edge; it takes its tap and does nothing. */
function ArrowButton({
  height = 24,
  place,
}: {
  height?: number;
  /** Where it lies over the card's edge. */
  place: { left: number; bottom: number };
}) {
  const diameter = Math.min(24, height);
  return (
    <Tappable
      role="button"
      label="Order arrow"
      feedback="bare"
      onPress={ignoreTap}
      style={[styles.arrowBox, place, { height }]}
    >
      <View
        style={[styles.arrowCircle, { width: diameter, height: diameter, borderRadius: diameter }]}
      >
        <Picture source={images.cardArrow} resizeMode="contain" style={styles.arrowImage} />
      </View>
    </Tappable>
  );
}

/** The order's list number, the first line of most cards. */
export function OrderTitle({ listNumber }: { listNumber: string }) {
  return (
    <AppText preset="title" color={colors.brand}>
      {listNumber}
    </AppText>
  );
}

type MetaProps = {
  date: string;
  /** Shown after the date when given. */
  amount?: string;
  size: number;
  color: string;
  /** The space after the date, as a fraction of W. */
  spacer: number;
  style?: StyleProp<ViewStyle>;
};

/**
 * The card's last line: the calendar and the date, then the cash picture and the amount.
 * Where the card has no room for both in one line, the amount moves under the date.
 */
export function DateAmountLine({ date, amount, size, color, spacer, style }: MetaProps) {
  const { W } = useScreen();
  const look = { gap: 0.02 * W, size, color };
  return (
    <View style={[styles.metaLine, style]}>
      <IconText icon={images.calendar} text={date} {...look} />
      <View style={[styles.metaSpacer, { width: spacer * W }]} />
      {amount !== undefined && <IconText icon={images.cash} text={amount} {...look} />}
    </View>
  );
}

type IconTextProps = {
  icon: ImageSourcePropType;
  text: string;
  gap: number;
  size: number;
  color: string;
};

/** A picture and a text beside it, the text `gap` after the picture. */
function IconText({ icon, text, gap, size, color }: IconTextProps) {
  return (
    <View style={styles.iconText}>
      <Picture source={icon} style={styles.metaIcon} />
      <AppText font="UbuntuRegular" size={size} color={color} style={{ marginLeft: gap }}>
        {text}
      </AppText>
    </View>
  );
}

const metaSpacerMin = spacing.sm;

const styles = StyleSheet.create({
  card: {
    ...targetFloor,
    alignSelf: 'center',
    backgroundColor: colors.surface,
    borderRadius: radii.lg,
  },
  // A soft grey shadow below the card; boxShadow carries the spread where it is drawn.
  shadow: { boxShadow: `0px 3px 5px 3px ${colors.cardShadow}` },
  arrowBox: { position: 'absolute', width: 24, alignItems: 'center', justifyContent: 'center' },
  arrowCircle: {
    backgroundColor: colors.surface,
    borderWidth: 1,
    borderColor: colors.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
  arrowImage: { width: 14, height: 14 },
  metaLine: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  metaSpacer: { flexShrink: 1, minWidth: metaSpacerMin },
  iconText: { flexDirection: 'row', alignItems: 'center' },
  metaIcon: { width: 17, height: 17 },
});
