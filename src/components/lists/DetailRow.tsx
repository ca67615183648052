import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors, spacing } from '../../theme';
import { AppText } from '../controls/AppText';

/** One detail of a person: its label at the left in the brand colour, its value at the right. */
export function DetailRow({
  label,
  value,
  style,
}: {
  label: string;
  value: string;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View accessible accessibilityLabel={`${label} ${value}`} style={[styles.row, style]}>
      <AppText font="UbuntuRegular" color={colors.brand}>
        {label}
      </AppText>
      <AppText font="UbuntuRegular" style={styles.value}>
        {value}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  value: { flexShrink: 1, marginLeft: spacing.md, textAlign: 'right' },
});
