import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors, useScreen } from '../theme';
import { BrandTextInput } from './BrandTextInput';
import { Icon } from './Icon';

/**
 * The list screens' search box. It keeps what is typed and filters nothing: the lists
 * are fixed sample content.
 */
export function SearchField({ hint }: { hint: string }) {
  const { W } = useScreen();
  const [text, setText] = useState('');
  return (
    <View style={[styles.box, { width: W / 1.1 }]}>
      <Icon name="search" size={24} color={colors.searchIcon} />
      <BrandTextInput
        value={text}
        onChangeText={setText}
        placeholder={hint}
        placeholderTextColor={colors.searchHint}
        accessibilityLabel={hint}
        cursorColor={colors.black}
        selectionColor={colors.black}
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
    paddingHorizontal: 10,
    backgroundColor: colors.white,
    borderColor: colors.searchBorder,
    borderWidth: 1,
    borderRadius: 6,
  },
  input: {
    flex: 1,
    alignSelf: 'stretch',
    marginLeft: 8,
    paddingVertical: 0,
    fontSize: 16,
    color: colors.black,
  },
});
