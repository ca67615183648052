import { StyleSheet, View } from 'react-native';

import { radii, spacing } from '../../theme';
import { AppText } from '../controls/AppText';

type Props = {
  value: string;
  label: string;
  width: number;
  height: number;
  fill: string;
  textColor: string;
};

/**
 * A dashboard counter: a value above its label, centred on a coloured tile. The tile is at
 * least the given height and grows to its content on a low screen.
 */
export function CountTile({ value, label, width, height, fill, textColor }: Props) {
  return (
    <View
      accessible
      accessibilityLabel={`${label}: ${value}`}
      style={[styles.tile, { width, minHeight: height, backgroundColor: fill }]}
    >
      <AppText font="UbuntuMedium" size={21} color={textColor}>
        {value}
      </AppText>
      <AppText preset="label" color={textColor} style={styles.label}>
        {label}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  tile: {
    borderRadius: radii.lg,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.xxs,
    gap: 7,
  },
  label: { textAlign: 'center' },
});
