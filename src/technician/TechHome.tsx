import type { BottomNavItem } from '../components/shell/BottomNavBar';
import { ShellFrame } from '../components/shell/ShellFrame';
import { useShellSelection } from '../components/shell/useShellSelection';
import { images } from '../images';
import type { ScreenProps } from '../navigation/routes';
import { colors } from '../theme';
import { Dash } from './dashboard';
import { Hometech } from './hometech';

// Each item shows the same picture whether it is selected or not.
const navItems: BottomNavItem[] = [
  { label: 'Dashboard', icon: images.dashboardIcon },
  { label: 'Orders', icon: images.ordersIcon },
].map((item) => ({ ...item, activeColor: colors.accent, inactiveColor: colors.textFaint }));

// The bar's items' bodies, in its order.
const bodies = [Dash, Hometech];

/** The screen of an item index: the dashboard, the order list, or nothing for any other. */
export function TechHomeBody({ index }: { index: number }) {
  const Body = bodies[index];
  return Body ? <Body /> : null;
}

const renderBody = (index: number) => <TechHomeBody index={index} />;

/** The technician's home: his dashboard or his order list, by the selected bottom item. */
function TechHomeScreen(_props: ScreenProps<'techHome'>) {
  const { selectedIndex, select, body } = useShellSelection(renderBody);
  return (
    <ShellFrame
      items={navItems}
      selectedIndex={selectedIndex}
      onSelect={select}
      arrangement="evenly"
    >
      {body}
    </ShellFrame>
  );
}

export const techHome = TechHomeScreen;
