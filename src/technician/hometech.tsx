import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { SearchField } from '../components/SearchField';
import { SwipeTabs } from '../components/SwipeTabs';
import { TechActiveOrderCard, TechPendingOrderCard } from '../components/TechOrderCards';
import { TwoRunHeading } from '../components/TwoRunHeading';
import type { RootStackParamList } from '../navigation/types';
import { technicianStatusTabs } from '../sample';

type RenderPage = (label: string, position: number, tabBar: ReactNode) => ReactNode;

/** The technician's orders by status, one swipeable page per status. */
export function Hometech() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const openDetails = () => navigation.push('TechOrderDetails');

  // Made anew at each build of this screen, so the tab view builds its pages again (and
  // writes its "Current Index" lines); a change of tab stays inside OrderTabs and makes none.
  const renderPage: RenderPage = (label, _position, tabBar) => (
    <ScrollView contentContainerStyle={styles.page}>
      {tabBar}
      <View style={styles.searchGap} />
      <SearchField hint="Search by order number" />
      <TwoRunHeading
        first={`${label} `}
        second="Order"
        firstSize={18}
        secondSize={18}
        style={styles.heading}
      />
      {label === 'Active' && <TechActiveOrderCard onOpen={openDetails} />}
      {label === 'Pending' && <TechPendingOrderCard onOpen={openDetails} />}
    </ScrollView>
  );

  return <OrderTabs renderPage={renderPage} />;
}

/** The tab controller: it holds the selected tab for as long as the list lives. */
function OrderTabs({ renderPage }: { renderPage: RenderPage }) {
  const [tab, setTab] = useState(0);
  return (
    <SwipeTabs
      tabs={technicianStatusTabs}
      index={tab}
      onIndexChange={setTab}
      renderPage={renderPage}
    />
  );
}

const styles = StyleSheet.create({
  page: { alignItems: 'flex-start' },
  searchGap: { height: 30 },
  heading: { marginLeft: 30, marginTop: 15, marginRight: 15, marginBottom: 15 },
});
