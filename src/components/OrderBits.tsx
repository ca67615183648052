import type { ReactNode } from 'react';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { images } from '../images';
import { colors, useScreen } from '../theme';
import { AppText } from './AppText';
import { Picture } from './Picture';
import { ignoreTap, Tappable } from './Tappable';

/** The grey chip that carries an order number. */
export function OrderNumberChip({
  number,
  size,
  radius = 3,
  padding = 6,
}: {
  number: string;
  size: number;
  radius?: number;
  padding?: number;
}) {
  return (
    <View style={[styles.chip, { borderRadius: radius, padding }]}>
      <AppText font="UbuntuRegular" size={size} color={colors.black}>
        {number}
      </AppText>
    </View>
  );
}

/** A filled status badge: a small white picture and a word, 90 by 27. */
export function StatusBadge({
  word,
  fill,
  icon = images.pendingMark,
  iconSize = 17,
}: {
  word: string;
  fill: string;
  icon?: ImageSourcePropType;
  iconSize?: number;
}) {
  return (
    <View style={[styles.badge, { backgroundColor: fill }]}>
      <Picture source={icon} resizeMode="contain" style={{ width: iconSize, height: iconSize }} />
      <View style={styles.badgeGap} />
      <AppText font="UbuntuBold" size={11} color={colors.white}>
        {word}
      </AppText>
    </View>
  );
}

/** The white round arrow laid over a card's edge; it takes its tap and does nothing. */
export function ArrowButton({ height = 24 }: { height?: number }) {
  const diameter = Math.min(24, height);
  return (
    <Tappable
      role="button"
      label="Order arrow"
      onPress={ignoreTap}
      style={[styles.arrowBox, { height }]}
    >
      <View
        style={[styles.arrowCircle, { width: diameter, height: diameter, borderRadius: diameter }]}
      >
        <Picture source={images.arrow} resizeMode="contain" style={styles.arrowImage} />
      </View>
    </Tappable>
  );
}

/**
 * A list card across the full width with space below it, and the arrow button laid over
 * its right edge at 0.92 W, `arrowBottom` above the bottom of that space.
 */
export function CardWithArrow({
  gapBelow,
  arrowBottom,
  arrowHeight,
  children,
}: {
  gapBelow: number;
  arrowBottom: number;
  arrowHeight?: number;
  children: ReactNode;
}) {
  const { W } = useScreen();
  return (
    <View style={{ width: W, paddingBottom: gapBelow }}>
      {children}
      <View style={[styles.arrowPlace, { left: 0.92 * W, bottom: arrowBottom }]}>
        <ArrowButton height={arrowHeight} />
      </View>
    </View>
  );
}

/** A picture and a text beside it, the text `gap` after the picture. */
export function IconText({
  icon,
  text,
  gap,
  size,
  color,
}: {
  icon: ImageSourcePropType;
  text: string;
  gap: number;
  size: number;
  color: string;
}) {
  return (
    <View style={styles.iconText}>
      <Picture source={icon} style={styles.metaIcon} />
      <AppText font="UbuntuRegular" size={size} color={color} style={{ marginLeft: gap }}>
        {text}
      </AppText>
    </View>
  );
}

/** An order card's white, softly shadowed box. */
export function CardBox({ children, style }: { children: ReactNode; style?: object }) {
  return <View style={[styles.card, style]}>{children}</View>;
}

const styles = StyleSheet.create({
  chip: { alignSelf: 'flex-start', backgroundColor: colors.chipFill },
  badge: {
    width: 90,
    height: 27,
    borderRadius: 6,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeGap: { width: 5 },
  arrowPlace: { position: 'absolute' },
  arrowBox: { width: 24, alignItems: 'center', justifyContent: 'center' },
  arrowCircle: {
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  arrowImage: { width: 14, height: 14 },
  iconText: { flexDirection: 'row', alignItems: 'center' },
  metaIcon: { width: 17, height: 17 },
  card: {
    backgroundColor: colors.white,
    borderRadius: 10,
    // A soft grey shadow below the card; boxShadow carries the spread where it is drawn.
    boxShadow: `0px 3px 5px 3px ${colors.cardShadow}`,
  },
});
