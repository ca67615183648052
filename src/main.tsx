import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { registerRootComponent } from 'expo';
import { useFonts } from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';
import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { BrowserHistoryBridge } from './navigation/BrowserHistoryBridge';
import { RootStack } from './navigation/RootStack';
import { navigationTheme } from './navigation/theme';
import type { RootStackParamList } from './navigation/types';
import { fontAssets } from './theme';

const navigationRef = createNavigationContainerRef<RootStackParamList>();

export const appTitle = 'IT Staff';

/** The application: fonts first, then the navigation stack in the brand theme. */
export function MyApp() {
  const [fontsLoaded, fontError] = useFonts(fontAssets);
  const isReady = fontsLoaded || fontError !== null;

  useEffect(() => {
    if (isReady) void SplashScreen.hideAsync();
  }, [isReady]);

  // Nothing is drawn until the fonts are in, so no text ever shows in a fallback font.
  if (!isReady) return null;

  return (
    // Known insets up front: the first frame is laid out at once, not after a measurement.
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <StatusBar style="dark" />
      {/* No linking table: the address never selects or names a screen. */}
      <NavigationContainer
        ref={navigationRef}
        theme={navigationTheme}
        documentTitle={{ formatter: () => appTitle }}
      >
        <RootStack />
        <BrowserHistoryBridge navigation={navigationRef} />
      </NavigationContainer>
    </SafeAreaProvider>
  );
}

/** The entry point: starts the application and does nothing else. */
export function main(): void {
  void SplashScreen.preventAutoHideAsync();
  registerRootComponent(MyApp);
}
