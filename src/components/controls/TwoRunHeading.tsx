import type { StyleProp, TextStyle } from 'react-native';

import { colors } from '../../theme';
import { AppText } from './AppText';

type Props = {
  /** The first word with its trailing blank, as it is shown ("Dashboard "). */
  first: string;
  second: string;
  firstSize: number;
  secondSize: number;
  style?: StyleProp<TextStyle>;
};

/** A one-line section heading: a bold first run, then a regular second run, both black. */
export function TwoRunHeading({ first, second, firstSize, secondSize, style }: Props) {
  return (
    <AppText accessibilityRole="header" numberOfLines={1} color={colors.textStrong} style={style}>
      <AppText font="UbuntuBold" size={firstSize} color={colors.textStrong}>
        {first}
      </AppText>
      <AppText font="UbuntuRegular" size={secondSize} color={colors.textStrong}>
        {second}
      </AppText>
    </AppText>
  );
}
