import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { sampleOrderCounts, samplePerson } from '../../sample';
import { useScreen } from '../../theme';
import { CountBadges } from './CountBadges';
import { DetailRow } from './DetailRow';
import { ExpandableCard } from './ExpandableCard';
import { SearchField } from '../controls/SearchField';
import { TwoRunHeading } from '../controls/TwoRunHeading';

type Props = {
  /** Laid above the heading. */
  header?: ReactNode;
  /** The heading's first run; its second is "Data". */
  title: string;
  searchHint: string;
  details: readonly { label: string; value: string }[];
  rowStyle: (index: number) => StyleProp<ViewStyle>;
  /** The card's unfolded height; the details' own height when left out. */
  detailsHeight?: number;
  radius: number;
  margin: number;
  /** Shown between the detail rows and the order counts. */
  children: ReactNode;
};

/** A list of people: a heading, a search field and the sample person's card, which unfolds. */
export function PersonList({
  header,
  title,
  searchHint,
  details,
  rowStyle,
  detailsHeight,
  radius,
  margin,
  children,
}: Props) {
  const { H } = useScreen();
  const [expanded, setExpanded] = useState(false);

  return (
    <ScrollView style={styles.page} keyboardShouldPersistTaps="handled">
      {header}
      <TwoRunHeading
        first={title}
        second="Data"
        firstSize={22}
        secondSize={20}
        style={styles.heading}
      />
      <SearchField hint={searchHint} />
      <View style={{ height: 0.01 * H }} />
      <ExpandableCard
        name={samplePerson.name}
        rating={samplePerson.rating}
        isExpanded={expanded}
        onToggle={() => setExpanded(!expanded)}
        detailsHeight={detailsHeight}
        radius={radius}
        margin={margin}
      >
        {details.map((row, index) => (
          <DetailRow key={row.label} label={row.label} value={row.value} style={rowStyle(index)} />
        ))}
        {children}
        <CountBadges rows={sampleOrderCounts} />
      </ExpandableCard>
    </ScrollView>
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
