import { StyleSheet, View } from 'react-native';

import { CountTile } from '../components/CountTile';
import { TwoRunHeading } from '../components/TwoRunHeading';
import {
  technicianEarnings,
  technicianEarningsSummary,
  technicianOrderCounts,
  type TechnicianTile,
} from '../sample';
import { useScreen } from '../theme';

/** The technician's overview: his orders by state and last month's earnings. */
export function Dash() {
  const { W, H } = useScreen();
  return (
    // A column that fits the body; on a short screen it is cut off rather than scrolled.
    <View style={styles.column}>
      <TwoRunHeading
        first="Dashboard "
        second="Panel"
        firstSize={22}
        secondSize={20}
        style={styles.heading}
      />
      <TileRow tiles={technicianOrderCounts} width={0.3 * W} height={0.1 * H} />
      <TileRow tiles={technicianEarnings} width={0.45 * W} height={0.1 * H} />
      <TwoRunHeading
        first="Total "
        second="Summary"
        firstSize={22}
        secondSize={20}
        style={styles.heading}
      />
      <TileRow tiles={technicianOrderCounts} width={0.3 * W} height={0.1 * H} />
      <TileRow tiles={[technicianEarningsSummary]} width={0.9 * W} height={0.1 * H} />
    </View>
  );
}

/** Tiles of one size with equal free space around them. */
function TileRow({
  tiles,
  width,
  height,
}: {
  tiles: readonly TechnicianTile[];
  width: number;
  height: number;
}) {
  return (
    <View style={styles.row}>
      {tiles.map((tile, position) => (
        <CountTile
          key={position}
          value={tile.value}
          label={tile.label}
          width={width}
          height={height}
          fill={tile.fill}
          textColor={tile.text}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, overflow: 'hidden' },
  heading: { marginLeft: 28, marginTop: 15, marginBottom: 7 },
  row: { flexDirection: 'row', justifyContent: 'space-evenly', marginVertical: 8 },
});
