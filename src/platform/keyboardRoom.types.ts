import type { ReactNode } from 'react';
import type { ScrollViewProps } from 'react-native';

/** What keeps the field being typed in, in a scrolling column, above the on-screen keyboard. */
export type KeyboardRoom = {
  /** Around the column: moves it clear of the keyboard, where the platform needs that. */
  KeyboardRoom: (props: { children: ReactNode }) => ReactNode;
  /** For the column's `ScrollView`. */
  keyboardScroll: Pick<ScrollViewProps, 'automaticallyAdjustKeyboardInsets'>;
};
