import { registerRootComponent } from 'expo';
import * as SplashScreen from 'expo-splash-screen';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { FaultBoundary } from './components/shell/FaultBoundary';
import { StackApp } from './navigation/StackApp';
import { useAppFonts } from './platform/appFonts';

/** The application: fonts first, then the screens. */
export function MyApp() {
  const isReady = useAppFonts();
  // A fault outside every screen starts the screens again, from the login.
  const [run, setRun] = useState(0);

  useEffect(() => {
    if (!isReady) return;
    void SplashScreen.hideAsync();
  }, [isReady]);

  // Expo Go loads the fonts first, so no text shows in a fallback font there; builds of
  // their own carry them, and the web's page declares them itself.
  if (!isReady) return null;

  return (
    // Known insets up front: the first frame is laid out at once, not after a measurement.
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <StatusBar style="dark" />
      <FaultBoundary onBackToLogin={() => setRun((count) => count + 1)}>
        <StackApp key={run} />
      </FaultBoundary>
    </SafeAreaProvider>
  );
}

/** The entry point: starts the application and does nothing else. */
export function main(): void {
  void SplashScreen.preventAutoHideAsync();
  registerRootComponent(MyApp);
}
