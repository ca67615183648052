import { StyleSheet } from 'react-native';

import { colors } from '../../theme';
import { AppText } from '../controls/AppText';

/**
 * The grey chip that carries an order number: one text with its own fill and padding, kept
 * from shrinking as a box would be.
 */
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
    <AppText
      font="UbuntuRegular"
      size={size}
      color={colors.textStrong}
      style={[styles.chip, { borderRadius: radius, padding }]}
    >
      {number}
    </AppText>
  );
}

const styles = StyleSheet.create({
  chip: { alignSelf: 'flex-start', flexShrink: 0, backgroundColor: colors.chip },
});
