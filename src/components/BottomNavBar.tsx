import { useEffect } from 'react';
import { Animated, Easing, Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '../theme';
import { AppText } from './AppText';
import { Tappable } from './Tappable';
import { useAnimatedNumber } from './useAnimatedNumber';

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

export const bottomNavHeight = 56;
const selectedWidth = 130;
const idleWidth = 50;
const animationMs = 270;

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
  // 0 = idle, 1 = selected; width and fill follow it without re-rendering the bar.
  const progress = useAnimatedNumber(isSelected ? 1 : 0);

  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: isSelected ? 1 : 0,
      duration: animationMs,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [isSelected, progress]);

  const width = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [idleWidth, selectedWidth],
  });
  const fill = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [transparent(item.activeColor), withAlpha(item.activeColor, 0.2)],
  });

  return (
    <Tappable role="tab" label={item.label} aria-selected={isSelected} onPress={onPress}>
      <Animated.View style={[styles.item, { width, backgroundColor: fill }]}>
        <Image
          source={item.icon}
          resizeMode="contain"
          style={[styles.icon, isSelected && styles.iconBeforeLabel]}
        />
        {isSelected && (
          <AppText numberOfLines={1} weight="bold" color={item.activeColor} style={styles.label}>
            {item.label}
          </AppText>
        )}
      </Animated.View>
    </Tappable>
  );
}

/** `#RRGGBB` with the given opacity, as rgba(). */
function withAlpha(hex: string, alpha: number): string {
  const value = parseInt(hex.slice(1, 7), 16);
  return `rgba(${(value >> 16) & 255}, ${(value >> 8) & 255}, ${value & 255}, ${alpha})`;
}

const transparent = (hex: string) => withAlpha(hex, 0);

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
  item: {
    height: bottomNavHeight - 12,
    borderRadius: 50,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    overflow: 'hidden',
  },
  // Idle items are 50 wide: the icon sits centred between the paddings.
  icon: { width: 24, height: 24, marginHorizontal: 5 },
  // The selected pill gives the label all the room it can: "Dashboard" fits in one line.
  iconBeforeLabel: { marginRight: 0 },
  label: { marginLeft: 6, flexShrink: 1 },
});
