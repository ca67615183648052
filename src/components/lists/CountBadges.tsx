import { StyleSheet, View } from 'react-native';

import { colors, fitInside } from '../../theme';
import type { StatusTone } from '../../types/records';
import { AppText } from '../controls/AppText';

export type CountTone = StatusTone;

export type CountBadge = { label: string; count: string; tone: CountTone };

const toneColors: Record<CountTone, { text: string; fill: string }> = {
  active: { text: colors.statusActiveText, fill: colors.personInfoFill },
  done: { text: colors.statusDoneText, fill: colors.statusDoneFill },
  pending: { text: colors.statusPendingText, fill: colors.statusPendingFill },
  cancelled: { text: colors.statusCancelledText, fill: colors.statusCancelledFill },
};

/** Rows of order counts per state, as on a person's card. */
export function CountBadges({ rows }: { rows: readonly (readonly CountBadge[])[] }) {
  return (
    <>
      {rows.map((row) => (
        <View key={row.map((badge) => badge.label).join()} style={styles.row}>
          {row.map((badge) => (
            <Badge key={badge.label} {...badge} />
          ))}
        </View>
      ))}
    </>
  );
}

function Badge({ label, count, tone }: CountBadge) {
  const { text, fill } = toneColors[tone];
  return (
    <View
      accessible
      accessibilityLabel={`${label} ${count}`}
      style={[styles.badge, { backgroundColor: fill }]}
    >
      <AppText font="UbuntuMedium" size={14} color={text} numberOfLines={1} fit={badgeRoom}>
        {label}
      </AppText>
      <AppText preset="label" color={text} fit={badgeRoom}>
        {count}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    margin: 8,
  },
  badge: {
    width: 160,
    height: 40,
    // Two 160-wide badges do not fit a card on a 320-wide phone: there they narrow,
    // keeping some space between them.
    maxWidth: '45%',
    borderRadius: 5,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
});

/** The room for one line inside a badge. */
const badgeRoom = fitInside(styles.badge);
