import { AccessibilityInfo, Animated } from 'react-native';

/**
 * The system's "reduce motion" setting, as last heard. Phones report it through
 * AccessibilityInfo; react-native-web answers the same calls from the browser's
 * `prefers-reduced-motion` media query. Every animation of the app asks here when it
 * starts, so a change made while the app runs applies from the next one.
 */
let isReduced = false;
let hasHeardChange = false;

AccessibilityInfo.addEventListener('reduceMotionChanged', (value: boolean) => {
  hasHeardChange = true;
  isReduced = value;
});
AccessibilityInfo.isReduceMotionEnabled().then(
  // A change heard before the first answer arrived is the newer news.
  (value) => {
    if (!hasHeardChange) isReduced = value;
  },
  () => undefined,
);

export function isMotionReduced(): boolean {
  return isReduced;
}

/** How long an animation of `ms` runs now: not at all while less motion is asked for. */
export function motionMs(ms: number): number {
  return isReduced ? 0 : ms;
}

/**
 * Animated.timing for every animation of the app. With less motion asked for, the value
 * stands at its end as soon as the animation starts, on either driver, with no frame in
 * between: a sheet is drawn where it rests from its first frame.
 */
export function timing(
  value: Animated.Value,
  config: Animated.TimingAnimationConfig & { toValue: number },
): Animated.CompositeAnimation {
  if (!isReduced) return Animated.timing(value, config);
  return {
    start: (onEnd) => {
      value.setValue(config.toValue);
      onEnd?.({ finished: true });
    },
    // Nothing runs, so there is nothing to stop or rewind.
    stop: () => undefined,
    reset: () => undefined,
  };
}
