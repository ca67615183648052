import { useRef, useState } from 'react';
import {
  Platform,
  StyleSheet,
  View,
  type AccessibilityActionEvent,
  type GestureResponderEvent,
  type ViewStyle,
} from 'react-native';

import { adjustableKeyProps } from '../../platform/adjustableKeys';
import { colors } from '../../theme';
import { Icon } from './Icon';

type Props = {
  initialRating: number;
  onRatingUpdate: (rating: number) => void;
  starCount?: number;
  starSize?: number;
  minRating?: number;
};

const step = 0.5;
const actionDirections: Record<string, 1 | -1 | undefined> = { increment: 1, decrement: -1 };

/** The rating, in half steps, that a point `x` from the bar's left edge stands for. */
export function ratingAt(x: number, starSize: number, minRating: number, maxRating: number) {
  // A point on a star's left half gives its half, on its right half the whole star; the
  // tiny allowance keeps a point exactly on a boundary from rounding up.
  const raw = Math.ceil((x / starSize) * 2 - 1e-9) / 2;
  return Math.min(maxRating, Math.max(minRating, raw));
}

/**
 * A row of stars rated in half steps by a tap or a sideways drag. It reports once per
 * gesture, when the finger lifts. Positions come from `pageX` against the bar's own left
 * edge, found when the touch starts, so a drag that leaves the bar still reads right.
 */
export function StarRatingBar({
  initialRating,
  onRatingUpdate,
  starCount = 5,
  starSize = 40,
  minRating = 1,
}: Props) {
  const clamp = (value: number) => Math.min(starCount, Math.max(minRating, value));
  const [rating, setRating] = useState(() => clamp(initialRating));
  // A finger on the bar, from its touch to its lift: the stars glow meanwhile.
  const [isTouched, setTouched] = useState(false);
  // The bar's left edge in page coordinates, and the rating shown, during a gesture.
  const gesture = useRef({ left: 0, rating: 0 });

  const follow = (pageX: number) => {
    const next = ratingAt(pageX - gesture.current.left, starSize, minRating, starCount);
    gesture.current.rating = next;
    setRating(next);
  };

  const onGrant = (event: GestureResponderEvent) => {
    const { pageX, locationX } = event.nativeEvent;
    // The stars take no touches, so the location is always relative to the bar itself.
    gesture.current.left = pageX - locationX;
    setTouched(true);
    follow(pageX);
  };

  const onEnd = () => {
    setTouched(false);
    onRatingUpdate(gesture.current.rating);
  };

  const stepBy = (direction: 1 | -1) => {
    const next = clamp(rating + direction * step);
    setRating(next);
    onRatingUpdate(next);
  };

  // Home and End report a rating only when they change it.
  const jumpTo = (end: 'min' | 'max') => {
    const next = end === 'min' ? minRating : starCount;
    if (next === rating) return;
    setRating(next);
    onRatingUpdate(next);
  };

  const onAccessibilityAction = ({ nativeEvent }: AccessibilityActionEvent) => {
    const direction = actionDirections[nativeEvent.actionName];
    if (direction !== undefined) stepBy(direction);
  };

  return (
    <View
      accessible
      accessibilityRole="adjustable"
      accessibilityLabel="Rating"
      aria-valuemin={minRating}
      aria-valuemax={starCount}
      aria-valuenow={rating}
      aria-valuetext={`${rating} of ${starCount}`}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={onAccessibilityAction}
      {...adjustableKeyProps(stepBy, jumpTo)}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      // A parent (a scroll view, a sheet's drag) may not take the touch over.
      onResponderTerminationRequest={() => false}
      onResponderGrant={onGrant}
      onResponderMove={(event) => follow(event.nativeEvent.pageX)}
      onResponderRelease={onEnd}
      onResponderTerminate={onEnd}
      style={[styles.bar, webTouch, { width: starSize * starCount, height: starSize }]}
    >
      <View style={styles.row} pointerEvents="none">
        {Array.from({ length: starCount }, (_, position) => (
          <Star key={position} fill={rating - position} size={starSize} isGlowing={isTouched} />
        ))}
      </View>
    </View>
  );
}

/**
 * One star, always the whole filled star: amber as far as the rating covers it, the
 * unrated colour elsewhere. A half star lays the amber left half over an unrated star.
 * While a finger is on the bar, a soft round glow lies around each star.
 */
function Star({ fill, size, isGlowing }: { fill: number; size: number; isGlowing: boolean }) {
  const isFull = fill >= 1;
  if (isFull && !isGlowing) return <Icon name="star" size={size} color={colors.rating} />;
  return (
    <View
      style={[
        { width: size, height: size },
        isGlowing && [styles.glow, { borderRadius: size / 2 }],
      ]}
    >
      <Icon name="star" size={size} color={isFull ? colors.rating : colors.hint} />
      {!isFull && fill >= step && (
        <View style={StyleSheet.absoluteFill}>
          <Icon name="starLeftHalf" size={size} color={colors.rating} />
        </View>
      )}
    </View>
  );
}

/** The glow's reach beyond each star. */
const glowRadius = 2;

// A browser that may pan the page under a finger sends the moves late and in batches;
// on this bar it may not pan, so every move arrives as it happens.
const webTouch = Platform.select<ViewStyle>({ web: { touchAction: 'none' } as ViewStyle });

const styles = StyleSheet.create({
  bar: { flexDirection: 'row' },
  row: { flexDirection: 'row' },
  glow: {
    boxShadow: [
      {
        offsetX: 0,
        offsetY: 0,
        blurRadius: 10,
        spreadDistance: glowRadius,
        color: colors.ratingGlow,
      },
      {
        offsetX: 0,
        offsetY: 0,
        blurRadius: 10,
        spreadDistance: glowRadius,
        color: colors.ratingGlowFaint,
      },
    ],
  },
});
