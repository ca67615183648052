import { StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '../theme';
import { AppText } from './AppText';
import { NavPill } from './NavPill';
import { bottomNavHeight } from './navPillLook';
import { Picture } from './Picture';
import { Tappable } from './Tappable';

export type BottomNavItem = {
  label: string;
  icon: ImageSourcePropType;
  activeColor: string;
  inactiveColor: string;
};

type Props = {
  items: readonly BottomNavItem[];
  selectedIndex: number;
  onSelect: (index: number) => void;
  /** How the free space is shared: between the items, or evenly around them. */
  arrangement?: 'between' | 'evenly';
};

/** The animated bottom navigation bar: the selected item grows into a labelled pill. */
export function BottomNavBar({ items, selectedIndex, onSelect, arrangement = 'between' }: Props) {
  const { bottom, left, right } = useSafeAreaInsets();
  return (
    <View
      role="navigation"
      style={[styles.bar, { paddingBottom: bottom, paddingLeft: left, paddingRight: right }]}
    >
      <View
        accessibilityRole="tablist"
        style={[
          styles.row,
          { justifyContent: arrangement === 'between' ? 'space-between' : 'space-evenly' },
        ]}
      >
        {items.map((item, index) => (
          <NavItem
            key={item.label}
            item={item}
            isSelected={index === selectedIndex}
            onPress={() => onSelect(index)}
          />
        ))}
      </View>
    </View>
  );
}

type NavItemProps = { item: BottomNavItem; isSelected: boolean; onPress: () => void };

function NavItem({ item, isSelected, onPress }: NavItemProps) {
  return (
    <Tappable role="tab" label={item.label} aria-selected={isSelected} onPress={onPress}>
      <NavPill isSelected={isSelected} color={item.activeColor}>
        <Picture
          source={item.icon}
          resizeMode="contain"
          style={[styles.icon, isSelected && styles.iconBeforeLabel]}
        />
        {isSelected && (
          <AppText numberOfLines={1} weight="bold" color={item.activeColor} style={styles.label}>
            {item.label}
          </AppText>
        )}
      </NavPill>
    </Tappable>
  );
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: colors.white,
    shadowColor: colors.black,
    shadowOpacity: 0.12,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 0 },
    elevation: 8,
  },
  row: {
    height: bottomNavHeight,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    paddingVertical: 6,
  },
  // Idle items are 50 wide: the icon sits centred between the paddings.
  icon: { width: 24, height: 24, marginHorizontal: 5 },
  // The selected pill gives the label all the room it can: "Dashboard" fits in one line.
  iconBeforeLabel: { marginRight: 0 },
  label: { marginLeft: 6, flexShrink: 1 },
});
