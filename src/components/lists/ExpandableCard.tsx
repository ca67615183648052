import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { timing } from '../../platform/motion';
import { colors, textLine, textPresets } from '../../theme';
import { AppText } from '../controls/AppText';
import { Icon } from '../controls/Icon';
import { Tappable } from '../controls/Tappable';

type Props = {
  name: string;
  rating: string;
  isExpanded: boolean;
  onToggle: () => void;
  /** Height of the unfolded details; the content's own height when left out. */
  detailsHeight?: number;
  radius: number;
  /** Space around the card. */
  margin: number;
  children: ReactNode;
};

export const foldMs = 450;

/**
 * A person's card: a header strip with name and rating that folds the details under it
 * in and out. The strip has no label: its name and rating, as shown, name it.
 */
export function ExpandableCard({
  name,
  rating,
  isExpanded,
  onToggle,
  detailsHeight,
  radius,
  margin,
  children,
}: Props) {
  // The details' own height as last laid out, kept off the render: measuring draws nothing
  // again. Only a card that unfolds to its content measures it.
  const contentHeight = useRef(0);
  const [startHeight] = useState(isExpanded ? (detailsHeight ?? 0) : 0);
  // Driven from JS and applied to the view directly, so frames cause no re-render.
  const [height] = useState(() => new Animated.Value(startHeight));
  const shownTarget = useRef(startHeight);
  const fold = useRef<Animated.CompositeAnimation | null>(null);

  // Starts from wherever a running fold has got to, so a quick second tap turns it back.
  const foldTo = useCallback(
    (target: number) => {
      if (shownTarget.current === target) return;
      shownTarget.current = target;
      fold.current?.stop();
      fold.current = timing(height, {
        toValue: target,
        duration: foldMs,
        easing: Easing.linear,
        // On the JavaScript thread: the height is layout, which moves every card below;
        // a scale would squeeze the details instead of uncovering them.
        useNativeDriver: false,
      });
      fold.current.start();
    },
    [height],
  );

  useEffect(() => {
    foldTo(isExpanded ? (detailsHeight ?? contentHeight.current) : 0);
  }, [foldTo, isExpanded, detailsHeight]);
  useEffect(() => () => fold.current?.stop(), []);

  const measure = (event: LayoutChangeEvent) => {
    contentHeight.current = event.nativeEvent.layout.height;
    // Content that grows or shrinks while shown takes the card along.
    if (isExpanded) foldTo(contentHeight.current);
  };

  const textColor = isExpanded ? colors.onBrand : colors.brand;

  return (
    <View style={[styles.shadow, { margin, borderRadius: radius }]}>
      <View style={[styles.clip, { borderRadius: radius }]}>
        <View
          style={[styles.strip, { backgroundColor: isExpanded ? colors.brand : colors.surface }]}
        >
          <Tappable
            role="button"
            label={null}
            aria-expanded={isExpanded}
            onPress={onToggle}
            size={textLine(textPresets.heading.size)}
            style={styles.stripContent}
          >
            <AppText preset="heading" color={textColor} style={styles.name}>
              {name}
            </AppText>
            <Icon name="star" color={colors.personStar} />
            <AppText preset="heading" color={textColor} style={styles.ratingText}>
              {rating}
            </AppText>
          </Tappable>
        </View>
        <Animated.View
          testID={`${name}-details`}
          aria-hidden={!isExpanded}
          style={[styles.details, { height }, !isExpanded && styles.untouchable]}
        >
          {/* Laid out at its own height whatever the box's height, so it can be measured. */}
          <View
            testID={`${name}-details-content`}
            onLayout={detailsHeight === undefined ? measure : undefined}
            style={styles.content}
          >
            {children}
          </View>
        </Animated.View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // Material's elevation 3, drawn the same on every platform.
  shadow: {
    backgroundColor: colors.surface,
    boxShadow: [
      { offsetX: 0, offsetY: 3, blurRadius: 3, spreadDistance: -2, color: colors.shadowUmbra },
      { offsetX: 0, offsetY: 3, blurRadius: 4, spreadDistance: 0, color: colors.shadowPenumbra },
      { offsetX: 0, offsetY: 1, blurRadius: 8, spreadDistance: 0, color: colors.shadowAmbient },
    ],
  },
  clip: { overflow: 'hidden' },
  strip: { padding: 15 },
  stripContent: { flexDirection: 'row', alignItems: 'center' },
  // The name at the left; the star and the rating after it at the right.
  name: { flexShrink: 1, marginRight: 'auto' },
  ratingText: { marginLeft: 3 },
  details: { overflow: 'hidden' },
  untouchable: { pointerEvents: 'none' },
  content: { position: 'absolute', top: 0, left: 0, right: 0 },
});
