import { useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors, fitInside, fontSize, radii, spacing, useScreen } from '../../theme';
import { BrandTextInput } from './BrandTextInput';
import { Icon } from './Icon';

/**
 * The list screens' search box. It keeps what is typed and filters nothing: the lists
 * are fixed sample content.
 */
export function SearchField({
  hint,
  style,
}: {
  hint: string;
  /** The room kept around the field. */
  style?: StyleProp<ViewStyle>;
}) {
  const { W } = useScreen();
  const [text, setText] = useState('');
  const [isFocused, setFocused] = useState(false);
  return (
    <View style={[styles.box, { width: W / 1.1 }, isFocused && styles.boxFocused, style]}>
      <Icon name="search" size={24} color={colors.searchIcon} />
      <BrandTextInput
        value={text}
        onChangeText={setText}
        placeholder={hint}
        placeholderTextColor={colors.textSecondary}
        accessibilityLabel={hint}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        cursorColor={colors.textStrong}
        fit={inputRoom}
        style={styles.input}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    height: 40,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.md,
    backgroundColor: colors.surface,
    borderColor: colors.borderLight,
    borderWidth: 1,
    borderRadius: radii.sm,
  },
  // The field's own sign of focus, for whoever moves through the screen by keyboard.
  boxFocused: { borderColor: colors.brand },
  input: {
    flex: 1,
    alignSelf: 'stretch',
    marginLeft: spacing.sm,
    paddingVertical: 0,
    fontSize: fontSize.md,
    color: colors.textStrong,
  },
});

/** The room for the typed line inside the field. */
const inputRoom = fitInside(styles.box);
