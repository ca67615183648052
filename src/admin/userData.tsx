import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CountBadges } from '../components/CountBadges';
import { DetailRow } from '../components/DetailRow';
import { ExpandableCard } from '../components/ExpandableCard';
import { SearchField } from '../components/SearchField';
import { TwoRunHeading } from '../components/TwoRunHeading';
import { sampleOrderCounts, samplePerson } from '../sample';
import { useScreen } from '../theme';

const rows = [
  { label: 'PhoneNumber', value: samplePerson.phone },
  { label: 'Email', value: samplePerson.email },
  { label: 'Address', value: samplePerson.address },
  { label: 'Type', value: samplePerson.type },
  { label: 'Location', value: samplePerson.location },
] as const;

/** The administrator's customer list: one sample customer whose card unfolds. */
function UserDataScreen() {
  const { H } = useScreen();
  const [expanded, setExpanded] = useState(false);

  return (
    <ScrollView style={styles.page} keyboardShouldPersistTaps="handled">
      <TwoRunHeading
        first="Customer "
        second="Data"
        firstSize={22}
        secondSize={20}
        style={styles.heading}
      />
      <SearchField hint="Search by order number" />
      <View style={{ height: 0.01 * H }} />
      <ExpandableCard
        name={samplePerson.name}
        rating={samplePerson.rating}
        isExpanded={expanded}
        onToggle={() => setExpanded(!expanded)}
        detailsHeight={280}
        radius={8}
        margin={10}
      >
        {rows.map((row, index) => (
          <DetailRow
            key={row.label}
            label={row.label}
            value={row.value}
            style={[styles.row, { marginTop: index === 0 ? 20 : 10 }]}
          />
        ))}
        <View style={styles.beforeBadges} />
        <CountBadges rows={sampleOrderCounts} />
      </ExpandableCard>
    </ScrollView>
  );
}

export const userData = UserDataScreen;

const styles = StyleSheet.create({
  page: { flex: 1 },
  heading: {
    alignSelf: 'flex-start',
    marginLeft: 33,
    marginTop: 15,
    marginRight: 15,
    marginBottom: 15,
  },
  row: { marginHorizontal: 10 },
  beforeBadges: { height: 15 },
});
