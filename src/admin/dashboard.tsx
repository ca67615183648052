import { ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '../components/controls/AppText';
import { CountTile } from '../components/dashboards/CountTile';
import { TwoRunHeading } from '../components/controls/TwoRunHeading';
import { TwoTileSelector } from '../components/controls/TwoTileSelector';
import { Answered } from '../components/controls/Answered';
import { useAdminDashboard } from '../data';
import { colors, radii, toneColors, useScreen } from '../theme';
import type { AdminDashboard } from '../types/records';

/** The administrator's overview: orders per state and each state's totals. */
export function DashboardScreen() {
  const dashboard = useAdminDashboard();
  return (
    <Answered answer={dashboard}>{(figures) => <DashboardPanel figures={figures} />}</Answered>
  );
}

function DashboardPanel({ figures: { counts, totals } }: { figures: AdminDashboard }) {
  const { W, H } = useScreen();
  const tileRows = [counts.slice(0, 2), counts.slice(2, 4)];
  return (
    <ScrollView contentContainerStyle={styles.column}>
      <View style={{ height: 0.03 * H }} />
      <TwoTileSelector
        labels={['Service', 'Product']}
        selected="Service"
        role="radio"
        look="word"
      />
      <View style={{ height: 0.01 * H }} />
      <TwoRunHeading first="Dashboard " second="Panel" size="small" style={styles.heading} />
      {tileRows.map((row) => (
        <View key={row[0]!.status} style={[styles.spread, styles.tileRow]}>
          {row.map(({ status, count, tone }) => (
            <CountTile
              key={status}
              value={count}
              label={status}
              width={0.4 * W}
              height={0.1 * H}
              fill={toneColors[tone].fill}
              textColor={toneColors[tone].text}
            />
          ))}
        </View>
      ))}
      {counts.map(({ status: state }, position) => (
        <View key={state} style={[styles.summary, position === 0 && styles.firstSummary]}>
          <TwoRunHeading
            first={`${state} `}
            second="Orders"
            size="large"
            style={[styles.summaryHeading, state === 'Pending' && styles.flushTop]}
          />
          <TotalRow label="Total Sale" value={totals.totalSale} />
          <View style={styles.divider} />
          <TotalRow label="Technician Charges" value={totals.technicianCharges} />
        </View>
      ))}
    </ScrollView>
  );
}

function TotalRow({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.totalRow}>
      <AppText font="UbuntuRegular">{label}</AppText>
      <AppText font="UbuntuRegular">{value}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'stretch' },
  spread: { flexDirection: 'row', justifyContent: 'space-evenly' },
  heading: { marginLeft: 28, marginTop: 10, marginBottom: 15 },
  tileRow: { margin: 8 },
  summary: {
    marginLeft: 28,
    marginRight: 15,
    marginBottom: 15,
    backgroundColor: colors.panel,
    borderRadius: radii.lg,
  },
  firstSummary: { marginTop: 15 },
  summaryHeading: { margin: 15 },
  flushTop: { marginTop: 0 },
  totalRow: { flexDirection: 'row', justifyContent: 'space-between', margin: 15 },
  divider: { height: 0.2, marginHorizontal: 10, backgroundColor: colors.divider },
});
