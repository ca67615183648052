import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BrandedHeader } from '../components/shell/BrandedHeader';
import { ChoiceTile } from '../components/controls/ChoiceTile';
import { DeliveryOrderCard } from '../components/lists/DeliveryOrderCard';
import { OrderCards } from '../components/lists/OrderCards';
import { StaffDashboard } from '../components/dashboards/StaffDashboard';
import { Answered } from '../components/controls/Answered';
import { SwipeTabs } from '../components/shell/SwipeTabs';
import { TwoRunHeading } from '../components/controls/TwoRunHeading';
import type { ScreenProps } from '../navigation/routes';
import { useOrders, useStaffDashboard } from '../data';
import { colors, useScreen } from '../theme';
import type { OrderId, OrderStatus } from '../types/records';

/** The delivery orders by status; the delivery staff have no pending list. */
const tabs: readonly OrderStatus[] = ['Active', 'Done', 'Cancelled'];

/** Space kept free below the two bar buttons. */
const barBottomGap = 25;

/**
 * The delivery staff's home: the dashboard or the orders, chosen in the bottom bar. The
 * header offers no way back; only the platform's back action returns to the login screen.
 */
export function DeliveryHome({ navigation }: ScreenProps<'DeliveryHome'>) {
  const { W, H } = useScreen();
  const { bottom } = useSafeAreaInsets();
  const [isDashboard, setDashboard] = useState(true);
  const dashboard = useStaffDashboard();
  // The screen keeps the tab, so it outlives the tab view across a visit to the dashboard.
  const [tab, setTab] = useState(0);
  const openOrder = (orderId: OrderId) => navigation.push('DeliveryOrderDetails', { orderId });
  // A bar tap rebuilds the screen even when the view stays the same, so the tab view makes
  // its pages (and writes their lines) anew; a change of tab keeps this renderer.
  const [renderPage, setRenderPage] = useState(() => orderPages(openOrder));

  const show = (dashboard: boolean) => {
    setDashboard(dashboard);
    setRenderPage(() => orderPages(openOrder));
  };

  return (
    <View style={styles.page}>
      <BrandedHeader variant="plain" />
      <View role="main" style={styles.body}>
        {isDashboard ? (
          <Answered answer={dashboard}>
            {(figures) => <StaffDashboard figures={figures} />}
          </Answered>
        ) : (
          <SwipeTabs tabs={tabs} index={tab} onIndexChange={setTab} renderPage={renderPage} />
        )}
      </View>
      {/* Both buttons keep their own colours whichever view is shown. */}
      <View
        role="navigation"
        style={[styles.bar, { paddingBottom: Math.max(barBottomGap, bottom) }]}
      >
        <ChoiceTile
          label="Dashboard"
          width={0.45 * W}
          height={0.07 * H}
          fill={colors.highlightFill}
          labelColor={colors.highlight}
          onPress={() => show(true)}
        />
        <ChoiceTile
          label="Orders"
          width={0.45 * W}
          height={0.07 * H}
          fill={colors.chip}
          labelColor={colors.textMuted}
          onPress={() => show(false)}
        />
      </View>
    </View>
  );
}

/** Makes the page of one status tab: its bar, its heading and its cards. */
function orderPages(openOrder: (orderId: OrderId) => void) {
  return function renderOrderPage(label: string, _position: number, tabBar: ReactNode) {
    return <OrderPage label={label} tabBar={tabBar} openOrder={openOrder} />;
  };
}

function OrderPage({
  label,
  tabBar,
  openOrder,
}: {
  label: string;
  tabBar: ReactNode;
  openOrder: (orderId: OrderId) => void;
}) {
  const orders = useOrders('delivery', label as OrderStatus);
  return (
    <ScrollView contentContainerStyle={styles.orderPage}>
      {tabBar}
      <TwoRunHeading first={`${label} `} second="Order" size="large" style={styles.orderHeading} />
      <OrderCards orders={orders} Card={DeliveryOrderCard} onOpen={openOrder} />
    </ScrollView>
  );
}

/** Counters and earnings; on a short screen it keeps its sizes and runs past the bottom. */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.deliveryPage },
  // The dashboard does not scroll: what runs past the bottom is cut off above the bar.
  body: { flex: 1, overflow: 'hidden' },
  bar: { flexDirection: 'row', justifyContent: 'space-around' },
  orderPage: { flexGrow: 1 },
  orderHeading: { margin: 15, alignSelf: 'center' },
});
