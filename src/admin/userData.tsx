import { StyleSheet, View } from 'react-native';

import { Answered } from '../components/controls/Answered';
import { PersonList } from '../components/lists/PersonList';
import { usePeople } from '../data';
import { radii } from '../theme';
import type { Person } from '../types/records';

const details = (person: Person) =>
  [
    { label: 'PhoneNumber', value: person.phone },
    { label: 'Email', value: person.email },
    { label: 'Address', value: person.address },
    { label: 'Type', value: person.type },
    { label: 'Location', value: person.location },
  ] as const;

/** The administrator's customer list: each customer's card unfolds. */
function UserDataScreen() {
  const customers = usePeople('customer');
  return <Answered answer={customers}>{(list) => <CustomerList customers={list} />}</Answered>;
}

function CustomerList({ customers }: { customers: readonly Person[] }) {
  return (
    <PersonList
      people={customers}
      title="Customer "
      searchHint="Search by order number"
      details={details}
      rowStyle={(index) => [styles.row, { marginTop: index === 0 ? 20 : 10 }]}
      detailsHeight={280}
      radius={radii.md}
      margin={10}
      extra={() => <View style={styles.beforeBadges} />}
    />
  );
}

export const userData = UserDataScreen;

const styles = StyleSheet.create({
  row: { marginHorizontal: 10 },
  beforeBadges: { height: 15 },
});
