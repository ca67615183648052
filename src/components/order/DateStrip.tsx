import { StyleSheet, View } from 'react-native';

import { colors } from '../../theme';
import type { Order } from '../../types/records';
import { AppText } from '../controls/AppText';

/** The order's three dates in joined cells. */
export function DateStrip({ dates }: { dates: Order['dates'] }) {
  const cells = [
    ['Recieved Date', dates.received],
    ['Assigned Date', dates.assigned],
    ['Sheduled Date', dates.scheduled],
  ] as const;
  return (
    <View style={styles.strip}>
      {cells.map(([label, date], index) => (
        <View key={label} style={[styles.cell, index === 0 ? styles.firstCell : styles.nextCell]}>
          <AppText preset="caption" color={colors.brand}>
            {label}
          </AppText>
          <AppText font="UbuntuMedium" size={14} color={colors.textFaint}>
            {date}
          </AppText>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { flexDirection: 'row', alignSelf: 'center', maxWidth: '100%' },
  cell: { padding: 15, flexShrink: 1, gap: 3 },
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
