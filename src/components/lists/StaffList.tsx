import { StyleSheet, View } from 'react-native';

import { colors, radii, useScreen } from '../../theme';
import type { Person } from '../../types/records';
import { AppText } from '../controls/AppText';
import { TwoTileSelector } from '../controls/TwoTileSelector';
import { PersonList } from './PersonList';

const details = (person: Person) =>
  [
    { label: 'PhoneNumber', value: person.phone },
    { label: 'Email', value: person.email },
    { label: 'Address', value: person.address },
    { label: 'Type', value: person.type },
  ] as const;

/**
 * The list of field staff: each person's card unfolds. The technician / delivery boy
 * selector only shows "Technician" as chosen; the list is the same either way.
 */
export function StaffList({ people }: { people: readonly Person[] }) {
  return (
    <PersonList
      people={people}
      header={<StaffSelector />}
      title="Technician "
      searchHint="Search technician"
      details={details}
      rowStyle={() => styles.row}
      radius={radii.lg}
      margin={8}
      extra={(person) => <DueDate date={person.dueDate} />}
    />
  );
}

function DueDate({ date }: { date: string }) {
  const { H } = useScreen();
  return (
    <View
      testID="due-date"
      accessible
      accessibilityLabel={`Due Date ${date}`}
      style={[styles.dueDate, { minHeight: H / 16 }]}
    >
      <AppText preset="title" color={colors.brand}>
        Due Date
      </AppText>
      <AppText preset="title" color={colors.brand}>
        {date}
      </AppText>
    </View>
  );
}

/** The technician / delivery boy selector, "Technician" chosen; neither tile takes a tap. */
function StaffSelector() {
  return (
    <>
      <View style={styles.topGap} />
      <TwoTileSelector labels={['Technician', 'Delivery Boy']} selected="Technician" role="tab" />
    </>
  );
}

const styles = StyleSheet.create({
  topGap: { height: 20 },
  row: { margin: 10 },
  dueDate: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: 15,
    marginVertical: 8,
    paddingHorizontal: 15,
    paddingVertical: 8,
    borderRadius: radii.sm,
    backgroundColor: colors.personInfoFill,
  },
});
