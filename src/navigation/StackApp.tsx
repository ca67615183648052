import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import { useEffect } from 'react';

import { BrowserHistoryBridge } from './BrowserHistoryBridge';
import { prefetchRoleScreens } from './roleScreens';
import { RootStack } from './RootStack';
import { navigationTheme } from './theme';
import type { RootStackParamList } from './routes';

const appTitle = 'IT Staff';
// No linking table: the address never selects or names a screen.
const noLinking = { enabled: false, prefixes: [] };

/** The navigation stack in the brand theme, tied to the browser's history on the web. */
export function StackApp() {
  const navigationRef = useNavigationContainerRef<RootStackParamList>();
  useEffect(() => {
    void prefetchRoleScreens();
  }, []);
  return (
    <NavigationContainer
      ref={navigationRef}
      linking={noLinking}
      theme={navigationTheme}
      documentTitle={{ formatter: () => appTitle }}
    >
      <RootStack />
      <BrowserHistoryBridge navigation={navigationRef} />
    </NavigationContainer>
  );
}
