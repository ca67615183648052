import { ScrollView, StyleSheet, View } from 'react-native';

import {
  staffEarnings,
  staffEarningsSummary,
  staffOrderCounts,
  type StaffTile,
} from '../../sample';
import { useScreen } from '../../theme';
import { CountTile } from './CountTile';
import { TwoRunHeading } from '../controls/TwoRunHeading';

type Props = {
  /** Space around each heading and each row of tiles. */
  headingMargin?: number;
  rowMargin?: number;
};

/**
 * The technician's and the delivery staff's dashboard: counters and earnings in rows of
 * tiles. A column that fills the body; it scrolls only where the body is too low for it
 * (a phone on its side), so nothing is cut off.
 */
export function StaffDashboard({ headingMargin = 15, rowMargin = 8 }: Props) {
  const { W } = useScreen();
  const heading = { margin: headingMargin };
  const row = { margin: rowMargin };
  return (
    <ScrollView style={styles.column} contentContainerStyle={styles.content}>
      <TwoRunHeading
        first="Dashboard "
        second="Panel"
        firstSize={22}
        secondSize={20}
        style={[styles.heading, heading]}
      />
      <TileRow tiles={staffOrderCounts} width={0.3 * W} style={row} />
      <TileRow tiles={staffEarnings} width={0.45 * W} style={row} />
      <TwoRunHeading
        first="Total "
        second="Summary"
        firstSize={22}
        secondSize={20}
        style={[styles.heading, heading]}
      />
      <TileRow tiles={staffOrderCounts} width={0.3 * W} style={row} />
      <TileRow tiles={[staffEarningsSummary]} width={0.9 * W} />
    </ScrollView>
  );
}

/** Tiles of one size with equal free space around them. */
function TileRow({
  tiles,
  width,
  style,
}: {
  tiles: readonly StaffTile[];
  width: number;
  style?: { margin: number };
}) {
  const { H } = useScreen();
  return (
    <View style={[styles.row, style]}>
      {tiles.map((tile, position) => (
        <CountTile
          // The tiles are fixed positions of a fixed row.
          key={position}
          value={tile.value}
          label={tile.label}
          width={width}
          height={0.1 * H}
          fill={tile.fill}
          textColor={tile.text}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1 },
  content: { flexGrow: 1 },
  heading: { alignSelf: 'flex-start' },
  row: { flexDirection: 'row', justifyContent: 'space-evenly' },
});
