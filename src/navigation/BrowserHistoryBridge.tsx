import type { NavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from './routes';

type Props = { navigation: NavigationContainerRef<RootStackParamList> };

/** Phones have their own back action; only the web needs a bridge to the browser's history. */
export function BrowserHistoryBridge(_props: Props) {
  return null;
}
