import { StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors, fitInside, spacing } from '../../theme';
import { AppText } from '../controls/AppText';
import { NavPill } from './NavPill';
import { bottomNavHeight, bottomNavInset, navPill } from './navPillLook';
import { Picture } from '../controls/Picture';
import { Tappable } from '../controls/Tappable';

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
        style={[styles.row, arrangement === 'between' ? styles.spreadBetween : styles.spreadEvenly]}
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
    <Tappable
      role="tab"
      label={item.label}
      aria-selected={isSelected}
      onPress={onPress}
      size={{
        width: isSelected ? navPill.selectedWidth : navPill.idleWidth,
        height: navPill.style.height,
      }}
    >
      <NavPill isSelected={isSelected} color={item.activeColor}>
        <Picture
          source={item.icon}
          resizeMode="contain"
          style={[styles.icon, isSelected && styles.iconBeforeLabel]}
        />
        {isSelected && (
          <AppText
            numberOfLines={1}
            weight="bold"
            color={item.activeColor}
            fit={labelRoom}
            style={styles.label}
          >
            {item.label}
          </AppText>
        )}
      </NavPill>
    </Tappable>
  );
}

const iconSize = 24;

const styles = StyleSheet.create({
  bar: {
    backgroundColor: colors.surface,
    shadowColor: colors.shadow,
    shadowOpacity: 0.12,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 0 },
    elevation: 8,
  },
  row: {
    height: bottomNavHeight,
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: bottomNavInset,
  },
  // The outer items keep a little room from the screen's edges.
  spreadBetween: { justifyContent: 'space-between', paddingHorizontal: spacing.sm },
  // The free space is shared out in full: the same before, between and after the items.
  spreadEvenly: { justifyContent: 'space-evenly' },
  // An idle pill is just wide enough for the icon, centred between its paddings.
  icon: {
    width: iconSize,
    height: iconSize,
    marginHorizontal: (navPill.idleWidth - 2 * navPill.padding - iconSize) / 2,
  },
  // The selected pill gives the label all the room it can: "Dashboard" fits in one line.
  iconBeforeLabel: { marginRight: 0 },
  label: { marginLeft: spacing.xs, flexShrink: 1 },
});

/** The room for the label inside the pill. */
const labelRoom = fitInside(navPill.style);
