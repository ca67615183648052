import { createNavigationContainerRef } from '@react-navigation/native';

import { StackApp } from './StackApp';
import type { RootStackParamList } from './types';

const navigationRef = createNavigationContainerRef<RootStackParamList>();

/** Phones: the whole stack at once, the login screen at its root. */
export function AppScreens() {
  return <StackApp navigationRef={navigationRef} />;
}
