import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '../components/AppText';
import { ChoiceTile } from '../components/ChoiceTile';
import { CountBadges } from '../components/CountBadges';
import { DetailRow } from '../components/DetailRow';
import { ExpandableCard } from '../components/ExpandableCard';
import { SearchField } from '../components/SearchField';
import { TwoRunHeading } from '../components/TwoRunHeading';
import { sampleOrderCounts, samplePerson } from '../sample';
import { colors, useScreen } from '../theme';

const rows = [
  { label: 'PhoneNumber', value: samplePerson.phone },
  { label: 'Email', value: samplePerson.email },
  { label: 'Address', value: samplePerson.address },
  { label: 'Type', value: samplePerson.type },
] as const;

/**
 * The administrator's list of field staff: one sample person whose card unfolds. The
 * technician / delivery boy selector only shows "Technician" as chosen; the list is the
 * same either way.
 */
export function TechnicianData() {
  const { W, H } = useScreen();
  const [expanded, setExpanded] = useState(false);

  return (
    <ScrollView style={styles.page} keyboardShouldPersistTaps="handled">
      <View style={styles.topGap} />
      <View accessibilityRole="tablist" style={styles.selector}>
        <ChoiceTile
          label="Technician"
          width={0.4 * W}
          height={0.07 * H}
          fill={colors.brand}
          labelColor={colors.onBrand}
          tint={colors.onBrand}
          borderColor={colors.border}
          isSelected
        />
        <ChoiceTile
          label="Delivery Boy"
          width={0.4 * W}
          height={0.07 * H}
          fill={colors.white}
          labelColor={colors.brand}
          borderColor={colors.border}
        />
      </View>
      <TwoRunHeading
        first="Technician "
        second="Data"
        firstSize={22}
        secondSize={20}
        style={styles.heading}
      />
      <SearchField hint="Search technician" />
      <View style={{ height: 0.01 * H }} />
      <ExpandableCard
        name={samplePerson.name}
        rating={samplePerson.rating}
        isExpanded={expanded}
        onToggle={() => setExpanded(!expanded)}
        radius={10}
        margin={8}
      >
        {rows.map((row) => (
          <DetailRow key={row.label} label={row.label} value={row.value} style={styles.row} />
        ))}
        <View
          testID="due-date"
          accessible
          accessibilityLabel={`Due Date ${samplePerson.dueDate}`}
          style={[styles.dueDate, { height: H / 16 }]}
        >
          <AppText font="UbuntuMedium" size={17} color={colors.brand}>
            Due Date
          </AppText>
          <AppText font="UbuntuMedium" size={17} color={colors.brand}>
            {samplePerson.dueDate}
          </AppText>
        </View>
        <CountBadges rows={sampleOrderCounts} />
      </ExpandableCard>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  topGap: { height: 20 },
  selector: { flexDirection: 'row', justifyContent: 'space-evenly' },
  heading: {
    alignSelf: 'flex-start',
    marginLeft: 33,
    marginTop: 15,
    marginRight: 15,
    marginBottom: 15,
  },
  row: { margin: 10 },
  dueDate: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: 15,
    marginVertical: 8,
    paddingHorizontal: 15,
    paddingVertical: 8,
    borderRadius: 6,
    backgroundColor: colors.dueDateFill,
  },
});
