import { StyleSheet, View } from 'react-native';

import { AppText } from '../components/controls/AppText';
import { ChoiceTile, selectorColors } from '../components/controls/ChoiceTile';
import { PersonList } from '../components/lists/PersonList';
import { samplePerson } from '../sample';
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
  const { H } = useScreen();
  return (
    <PersonList
      header={<StaffSelector />}
      title="Technician "
      searchHint="Search technician"
      details={rows}
      rowStyle={() => styles.row}
      radius={10}
      margin={8}
    >
      <View
        testID="due-date"
        accessible
        accessibilityLabel={`Due Date ${samplePerson.dueDate}`}
        style={[styles.dueDate, { minHeight: H / 16 }]}
      >
        <AppText font="UbuntuMedium" size={17} color={colors.brand}>
          Due Date
        </AppText>
        <AppText font="UbuntuMedium" size={17} color={colors.brand}>
          {samplePerson.dueDate}
        </AppText>
      </View>
    </PersonList>
  );
}

/** The technician / delivery boy selector, "Technician" chosen; neither tile takes a tap. */
function StaffSelector() {
  const { W, H } = useScreen();
  return (
    <>
      <View style={styles.topGap} />
      <View accessibilityRole="tablist" style={styles.selector}>
        {(['Technician', 'Delivery Boy'] as const).map((label) => {
          const isSelected = label === 'Technician';
          return (
            <ChoiceTile
              key={label}
              label={label}
              width={0.4 * W}
              height={0.07 * H}
              {...selectorColors(isSelected)}
              borderColor={colors.border}
              isSelected={isSelected}
            />
          );
        })}
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  topGap: { height: 20 },
  selector: { flexDirection: 'row', justifyContent: 'space-evenly' },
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
    backgroundColor: colors.personInfoFill,
  },
});
