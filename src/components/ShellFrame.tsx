import { memo, useCallback, useMemo, useState, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../theme';
import { BottomNavBar, type BottomNavItem } from './BottomNavBar';
import { BrandedHeader } from './BrandedHeader';
import { Drawer } from './Drawer';
import { DrawnAhead } from './DrawnAhead';

type Props = {
  items: readonly BottomNavItem[];
  selectedIndex: number;
  onSelect: (index: number) => void;
  arrangement?: 'between' | 'evenly';
  /** Every item's body, in the bar's order: the others are drawn ahead while the app is idle. */
  bodies?: readonly ComponentType[];
  children: ReactNode;
};

const noBodies: readonly ComponentType[] = [];

/** A role's home frame: shell header with its drawer, the body, the bottom navigation. */
export function ShellFrame({
  items,
  selectedIndex,
  onSelect,
  arrangement,
  bodies = noBodies,
  children,
}: Props) {
  const [isDrawerOpen, setDrawerOpen] = useState(false);
  const closeDrawer = useCallback(() => setDrawerOpen(false), []);
  const openDrawer = useCallback(() => setDrawerOpen(true), []);
  return (
    <View style={styles.page}>
      <ShellHeader onDrawerPress={openDrawer} />
      <View role="main" style={styles.body}>
        {children}
      </View>
      <BottomNavBar
        items={items}
        selectedIndex={selectedIndex}
        onSelect={onSelect}
        arrangement={arrangement}
      />
      <Drawer isOpen={isDrawerOpen} onClose={closeDrawer} />
      <DrawnAhead parts={useOtherBodies(bodies, selectedIndex)} shown={bodies[selectedIndex]} />
    </View>
  );
}

// The header stays as it is while the bar and the body change under it.
const ShellHeader = memo(function ShellHeader({ onDrawerPress }: { onDrawerPress: () => void }) {
  return <BrandedHeader variant="shell" onDrawerPress={onDrawerPress} />;
});

/** The bodies other than the selected one, in the bar's order from it: likeliest next first. */
function useOtherBodies(bodies: readonly ComponentType[], selectedIndex: number) {
  return useMemo(
    () => [...bodies.slice(selectedIndex + 1), ...bodies.slice(0, selectedIndex)],
    [bodies, selectedIndex],
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.scaffold },
  body: { flex: 1 },
});
