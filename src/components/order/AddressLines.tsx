import type { StyleProp, TextStyle } from 'react-native';

import { AppText } from '../controls/AppText';

/** The customer's address and phone, one line each. */
export function AddressLines({
  address,
  phone,
  color,
  style,
}: {
  address: string;
  phone: string;
  color: string;
  style?: StyleProp<TextStyle>;
}) {
  return (
    <>
      {[address, phone].map((line) => (
        <AppText key={line} preset="label" color={color} style={style}>
          {line}
        </AppText>
      ))}
    </>
  );
}
