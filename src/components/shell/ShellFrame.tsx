import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { OverlaySlot, useOverlayState } from '../../interaction/overlayRegistry';
import { colors } from '../../theme';
import { BottomNavBar, type BottomNavItem } from './BottomNavBar';
import { BrandedHeader } from './BrandedHeader';
import { Drawer } from '../overlays/Drawer';
import { OverlayHost } from '../overlays/OverlayHost';

type Props = {
  items: readonly BottomNavItem[];
  selectedIndex: number;
  onSelect: (index: number) => void;
  arrangement?: 'between' | 'evenly';
  children: ReactNode;
};

/** A role's home frame: shell header with its drawer, the body, the bottom navigation. */
export function ShellFrame({ items, selectedIndex, onSelect, arrangement, children }: Props) {
  const drawer = useOverlayState();
  return (
    <OverlayHost
      style={styles.page}
      overlays={
        <OverlaySlot state={drawer}>
          {(isOpen, close) => <Drawer isOpen={isOpen} onClose={close} />}
        </OverlaySlot>
      }
    >
      <ShellHeader onDrawerPress={drawer.open} />
      <View role="main" style={styles.body}>
        {children}
      </View>
      <BottomNavBar
        items={items}
        selectedIndex={selectedIndex}
        onSelect={onSelect}
        arrangement={arrangement}
      />
    </OverlayHost>
  );
}

// The header stays as it is while the bar and the body change under it.
const ShellHeader = memo(function ShellHeader({ onDrawerPress }: { onDrawerPress: () => void }) {
  return <BrandedHeader variant="shell" onDrawerPress={onDrawerPress} />;
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  body: { flex: 1 },
});
