import type { StyleProp, TextStyle } from 'react-native';

import { TwoRunHeading } from '../controls/TwoRunHeading';

/** An order screen's section heading: "Order " (or another first word) and a second word. */
export function OrderHeading({
  first = 'Order ',
  second,
  style,
}: {
  first?: string;
  second: string;
  style?: StyleProp<TextStyle>;
}) {
  return <TwoRunHeading first={first} second={second} size="medium" style={style} />;
}
