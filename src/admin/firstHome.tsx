import type { BottomNavItem } from '../components/shell/BottomNavBar';
import { ShellFrame } from '../components/shell/ShellFrame';
import { useShellSelection } from '../components/shell/useShellSelection';
import { images } from '../images';
import type { ScreenProps } from '../navigation/routes';
import { TechnicianData } from '../technician/technician';
import { colors } from '../theme';
import { DashboardScreen } from './dashboard';
import { HomeScreen } from './home';
import { userData as UserData } from './userData';

// The selected item shows the picture whose name does not end in "active".
const items = [
  {
    label: 'Home',
    selectedIcon: images.homeSelected,
    idleIcon: images.homeIdle,
    Body: DashboardScreen,
  },
  {
    label: 'Services',
    selectedIcon: images.servicesSelected,
    idleIcon: images.servicesIdle,
    Body: HomeScreen,
  },
  {
    label: 'Messages',
    selectedIcon: images.storeSelected,
    idleIcon: images.storeIdle,
    Body: UserData,
  },
  {
    label: 'Settings',
    selectedIcon: images.accountSelected,
    idleIcon: images.accountIdle,
    Body: TechnicianData,
  },
] as const;

// A new index makes a new body; a tap on the selected item builds the same one again.
const renderBody = (index: number) => {
  const { Body } = items[index] ?? items[0];
  return <Body />;
};

/** The administrator's home: the body of the selected bottom item. */
export function FirstHome(_props: ScreenProps<'FirstHome'>) {
  const { selectedIndex, select, body } = useShellSelection(renderBody);
  const navItems: BottomNavItem[] = items.map((item, index) => ({
    label: item.label,
    icon: index === selectedIndex ? item.selectedIcon : item.idleIcon,
    activeColor: colors.accent,
    inactiveColor: colors.textFaint,
  }));
  return (
    <ShellFrame items={navItems} selectedIndex={selectedIndex} onSelect={select}>
      {body}
    </ShellFrame>
  );
}
