import { ScrollView, StyleSheet, View } from 'react-native';

import { toneColors, useScreen } from '../../theme';
import type { StaffDashboard as Figures, Tile } from '../../types/records';
import { CountTile } from './CountTile';
import { TwoRunHeading } from '../controls/TwoRunHeading';

type Props = {
  figures: Figures;
  /** Space around each heading and each row of tiles. */
  headingMargin?: number;
  rowMargin?: number;
};

/**
 * The technician's and the delivery staff's dashboard: counters and earnings in rows of
 * tiles. A column that fills the body; it scrolls only where the body is too low for it
 * (a phone on its side), so nothing is cut off.
 */
export function StaffDashboard({ figures, headingMargin = 15, rowMargin = 8 }: Props) {
  const { orderCounts, earnings, summary } = figures;
  const { W } = useScreen();
  const heading = { margin: headingMargin };
  const row = { margin: rowMargin };
  return (
    <ScrollView style={styles.column} contentContainerStyle={styles.content}>
      <TwoRunHeading
        first="Dashboard "
        second="Panel"
        size="large"
        style={[styles.heading, heading]}
      />
      <TileRow tiles={orderCounts} width={0.3 * W} style={row} />
      <TileRow tiles={earnings} width={0.45 * W} style={row} />
      <TwoRunHeading
        first="Total "
        second="Summary"
        size="large"
        style={[styles.heading, heading]}
      />
      <TileRow tiles={orderCounts} width={0.3 * W} style={row} />
      <TileRow tiles={[summary]} width={0.9 * W} />
    </ScrollView>
  );
}

/** Tiles of one size with equal free space around them. */
function TileRow({
  tiles,
  width,
  style,
}: {
  tiles: readonly Tile[];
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
          fill={toneColors[tile.tone].fill}
          textColor={toneColors[tile.tone].text}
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
