import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { useScreen } from '../../theme';
import type { Person } from '../../types/records';
import { CountBadges } from './CountBadges';
import { DetailRow } from './DetailRow';
import { ExpandableCard } from './ExpandableCard';
import { SearchField } from '../controls/SearchField';
import { TwoRunHeading } from '../controls/TwoRunHeading';

type Props = {
  people: readonly Person[];
  /** Laid above the heading. */
  header?: ReactNode;
  /** The heading's first run; its second is "Data". */
  title: string;
  searchHint: string;
  /** The rows a person's card unfolds. */
  details: (person: Person) => readonly { label: string; value: string }[];
  rowStyle: (index: number) => StyleProp<ViewStyle>;
  /** The card's unfolded height; the details' own height when left out. */
  detailsHeight?: number;
  radius: number;
  margin: number;
  /** Shown between a card's detail rows and its order counts. */
  extra: (person: Person) => ReactNode;
};

type CardLook = Pick<
  Props,
  'details' | 'rowStyle' | 'detailsHeight' | 'radius' | 'margin' | 'extra'
>;

/** A list of people: a heading, a search field and one card per person, which unfolds. */
export function PersonList({ people, header, title, searchHint, ...look }: Props) {
  const { H } = useScreen();
  return (
    <ScrollView style={styles.page} keyboardShouldPersistTaps="handled">
      {header}
      <TwoRunHeading first={title} second="Data" size="large" style={styles.heading} />
      <SearchField hint={searchHint} style={{ marginBottom: 0.01 * H }} />
      {people.map((person) => (
        <PersonCard key={person.id} person={person} {...look} />
      ))}
    </ScrollView>
  );
}

/** One person's card, which keeps whether it is unfolded. */
function PersonCard({
  person,
  details,
  rowStyle,
  detailsHeight,
  radius,
  margin,
  extra,
}: CardLook & { person: Person }) {
  const [expanded, setExpanded] = useState(false);
  return (
    <ExpandableCard
      name={person.name}
      rating={person.rating}
      isExpanded={expanded}
      onToggle={() => setExpanded(!expanded)}
      detailsHeight={detailsHeight}
      radius={radius}
      margin={margin}
    >
      {details(person).map((row, index) => (
        <DetailRow key={row.label} label={row.label} value={row.value} style={rowStyle(index)} />
      ))}
      {extra(person)}
      <CountBadges rows={person.orderCounts} />
    </ExpandableCard>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  heading: {
    alignSelf: 'flex-start',
    marginLeft: 33,
    marginTop: 15,
    marginRight: 15,
    marginBottom: 15,
  },
});
