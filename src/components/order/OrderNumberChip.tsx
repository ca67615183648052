import { StyleSheet, View } from 'react-native';

import { colors } from '../../theme';
import { AppText } from '../controls/AppText';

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
      <AppText font="UbuntuRegular" size={size} color={colors.textStrong}>
        {number}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  chip: { alignSelf: 'flex-start', backgroundColor: colors.chip },
});
