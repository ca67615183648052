import { StyleSheet, View } from 'react-native';

import { PersonList } from '../components/lists/PersonList';
import { samplePerson } from '../sample';

const rows = [
  { label: 'PhoneNumber', value: samplePerson.phone },
  { label: 'Email', value: samplePerson.email },
  { label: 'Address', value: samplePerson.address },
  { label: 'Type', value: samplePerson.type },
  { label: 'Location', value: samplePerson.location },
] as const;

/** The administrator's customer list: one sample customer whose card unfolds. */
function UserDataScreen() {
  return (
    <PersonList
      title="Customer "
      searchHint="Search by order number"
      details={rows}
      rowStyle={(index) => [styles.row, { marginTop: index === 0 ? 20 : 10 }]}
      detailsHeight={280}
      radius={8}
      margin={10}
    >
      <View style={styles.beforeBadges} />
    </PersonList>
  );
}

export const userData = UserDataScreen;

const styles = StyleSheet.create({
  row: { marginHorizontal: 10 },
  beforeBadges: { height: 15 },
});
