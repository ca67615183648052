import { StyleSheet, View } from 'react-native';

import { colors } from '../../theme';

type Props = { color?: string; inset?: number; thickness?: number };

/** The toolkit's divider: a thin line with space above and below. */
export function Divider({ color = colors.border, inset = 0, thickness = 1 }: Props) {
  return (
    <View
      style={[
        styles.divider,
        { backgroundColor: color, marginHorizontal: inset, height: thickness },
      ]}
    />
  );
}

const styles = StyleSheet.create({
  divider: { marginVertical: 7.5 },
});
