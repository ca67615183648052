import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../theme';
import { AppText } from '../controls/AppText';

type Charge = { label: string; value: string };

type Props = {
  charges: readonly Charge[];
  /** In a panel: each row black, over a line of its colour and a hairline. */
  underlines?: readonly string[];
  /** Elsewhere: the space around each row, a hairline between each two. */
  margin?: number;
};

/**
 * The order's charges, a label at the left and its amount at the right of each row; the rows
 * lie straight in the panel's column, which stretches them across.
 */
export function ChargeRows({ charges, underlines, margin = 0 }: Props) {
  const textColor = underlines === undefined ? undefined : colors.textStrong;
  return (
    <>
      {charges.map(({ label, value }, index) => (
        <Fragment key={label}>
          {underlines === undefined && index > 0 && <View style={styles.hairline} />}
          <View style={[styles.row, underlines === undefined ? { margin } : styles.panelRow]}>
            <AppText font="UbuntuRegular" color={textColor}>
              {label}
            </AppText>
            <AppText font="UbuntuRegular" color={textColor}>
              {value}
            </AppText>
          </View>
          {underlines !== undefined && (
            <>
              <View style={[styles.underline, { backgroundColor: underlines[index] }]} />
              <View
                style={[
                  styles.hairline,
                  { marginHorizontal: index === charges.length - 1 ? 5 : 10 },
                ]}
              />
            </>
          )}
        </Fragment>
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  panelRow: { marginHorizontal: 18, marginTop: 18 },
  // The toolkit's divider: 16 high with a one-pixel line in its middle.
  underline: { height: 1, marginVertical: 7.5 },
  hairline: { height: 0.2, marginHorizontal: 10, backgroundColor: colors.divider },
});
