import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors, radii, useLabelledHeight, useScreen } from '../../theme';
import { AppText } from './AppText';
import { ChoiceTile, selectorColors } from './ChoiceTile';
import { ignoreTap } from './Tappable';

type Props = {
  labels: readonly [string, string];
  /** The chosen tile; neither when left out. */
  selected?: string;
  /**
   * How the pair is read out: as tabs (shown only, no control), as radios (shown only), or
   * as buttons that take their tap and do nothing.
   */
  role: 'tab' | 'radio' | 'button';
  /** `icon`: the selector icon beside a medium label; `word`: the label alone, regular. */
  look?: 'icon' | 'word';
  radius?: number;
  tileStyle?: StyleProp<ViewStyle>;
};

const groupRole = { tab: 'tablist', radio: 'radiogroup', button: undefined } as const;

/** Two tiles of 0.4 W by 0.07 H side by side, the chosen one brand-filled. */
export function TwoTileSelector({
  labels,
  selected,
  role,
  look = 'icon',
  radius = radii.lg,
  tileStyle,
}: Props) {
  const { W, H } = useScreen();
  const size = { width: 0.4 * W, height: 0.07 * H };
  return (
    <View accessibilityRole={groupRole[role]} style={styles.row}>
      {labels.map((label) => {
        const isSelected = label === selected;
        if (look === 'word') {
          return (
            <WordTile key={label} label={label} isSelected={isSelected} radius={radius} {...size} />
          );
        }
        return (
          <ChoiceTile
            key={label}
            label={label}
            {...size}
            radius={radius}
            borderColor={colors.border}
            {...selectorColors(isSelected)}
            isSelected={isSelected}
            onPress={role === 'button' ? ignoreTap : undefined}
            style={tileStyle}
          />
        );
      })}
    </View>
  );
}

/** A tile that shows its word and whether it is chosen, and offers no control. */
function WordTile({
  label,
  isSelected,
  width,
  height,
  radius,
}: {
  label: string;
  isSelected: boolean;
  width: number;
  height: number;
  radius: number;
}) {
  const { fill, labelColor } = selectorColors(isSelected);
  const minHeight = useLabelledHeight(height, { preset: 'caption' });
  return (
    <View
      accessible
      accessibilityRole="radio"
      accessibilityLabel={label}
      aria-checked={isSelected}
      style={[
        styles.word,
        !isSelected && styles.outlined,
        { width, minHeight, borderRadius: radius, backgroundColor: fill },
      ]}
    >
      <AppText preset="caption" color={labelColor}>
        {label}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly' },
  word: { alignItems: 'center', justifyContent: 'center' },
  outlined: { borderWidth: 1, borderColor: colors.border },
});
