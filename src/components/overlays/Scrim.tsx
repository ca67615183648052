import { Animated, StyleSheet } from 'react-native';

import { scrimProps } from '../../platform/overlayModality';
import { colors } from '../../theme';
import { Tappable } from '../controls/Tappable';

type Props = {
  /** What a tap on it does, for screen readers: "Close sheet", "Dismiss", … */
  label: string;
  onPress: () => void;
  /** Fades the dimming in and out with the overlay; fully dimmed when left out. */
  opacity?: Animated.Value;
};

/** The dimmed area under a sheet, a drawer or a dialog; a tap on it closes what lies above. */
export function Scrim({ label, onPress, opacity }: Props) {
  return (
    <Animated.View style={[StyleSheet.absoluteFill, opacity !== undefined && { opacity }]}>
      <Tappable
        role="button"
        label={label}
        feedback="none"
        onPress={onPress}
        {...scrimProps}
        style={[StyleSheet.absoluteFill, styles.scrim]}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  scrim: { backgroundColor: colors.scrim },
});
