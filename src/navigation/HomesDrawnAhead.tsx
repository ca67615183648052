import { useIsFocused, useNavigation, useRoute } from '@react-navigation/native';
import type { ComponentType } from 'react';

import { FirstHome } from '../admin/firstHome';
import { DrawnAhead } from '../components/DrawnAhead';
import { DeliveryHome } from '../deliveryBoy/deliveryHome';
import { techHome } from '../technician/TechHome';
import type { ScreenName, ScreenProps } from './types';

/**
 * A role's home as a part to draw ahead. A copy takes no taps, so the login route's own
 * navigation and route stand in for the home's: they are there only for its hooks.
 */
function homeAhead<Name extends ScreenName>(Home: ComponentType<ScreenProps<Name>>) {
  return function HomeDrawnAhead() {
    const navigation = useNavigation<ScreenProps<Name>['navigation']>();
    const route = useRoute<ScreenProps<Name>['route']>();
    return <Home navigation={navigation} route={route} />;
  };
}

// The heaviest first: the administrator's shell has the most to compile and style.
const roleHomes = [homeAhead(FirstHome), homeAhead(techHome), homeAhead(DeliveryHome)];
const none: readonly ComponentType[] = [];
// A code is typed in a second or two, and the browser may find no idle moment between
// its digits: a copy waits a quarter of a second at most.
const latestMs = 250;

/**
 * While the login screen is on top, draws each role's home ahead, so that the screen a
 * complete code opens costs what a second visit does. Once a home is open it stops: the
 * home then draws its own bodies ahead.
 */
export function HomesDrawnAhead() {
  return <DrawnAhead parts={useIsFocused() ? roleHomes : none} latestMs={latestMs} />;
}
