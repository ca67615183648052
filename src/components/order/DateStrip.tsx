import { StyleSheet, View } from 'react-native';

import { orderDetailsSample } from '../../sample';
import { colors } from '../../theme';
import { AppText } from '../controls/AppText';

/** The order's three dates in joined cells. */
export function DateStrip() {
  return (
    <View style={styles.strip}>
      {orderDetailsSample.dateLabels.map((label, index) => (
        <View key={label} style={[styles.cell, index === 0 ? styles.firstCell : styles.nextCell]}>
          <AppText font="UbuntuRegular" size={13} color={colors.brand}>
            {label}
          </AppText>
          <View style={styles.gap3} />
          <AppText font="UbuntuMedium" size={14} color={colors.textFaint}>
            {orderDetailsSample.date}
          </AppText>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { flexDirection: 'row', alignSelf: 'center', maxWidth: '100%' },
  cell: { padding: 15, flexShrink: 1 },
  gap3: { height: 3 },
  firstCell: {
    borderColor: colors.border,
    borderWidth: 1,
    borderTopLeftRadius: 7,
    borderBottomLeftRadius: 7,
  },
  nextCell: {
    borderColor: colors.border,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderRightWidth: 1,
  },
});
