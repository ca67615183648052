// The one export of react-native-web the app uses directly (it ships no types).
declare module 'react-native-web' {
  import type { ReactElement } from 'react';

  /** A DOM element styled and labelled the toolkit's way. */
  export function unstable_createElement(type: string, props: object): ReactElement;
}
