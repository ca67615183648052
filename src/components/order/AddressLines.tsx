import type { StyleProp, TextStyle } from 'react-native';

import { sampleOrder } from '../../sample';
import { AppText } from '../controls/AppText';

/** The customer's address and phone, one line each. */
export function AddressLines({ color, style }: { color: string; style?: StyleProp<TextStyle> }) {
  return (
    <>
      {[sampleOrder.address, sampleOrder.phone].map((line) => (
        <AppText key={line} font="UbuntuMedium" size={13} color={color} style={style}>
          {line}
        </AppText>
      ))}
    </>
  );
}
