import { KeyboardAvoidingView, StyleSheet } from 'react-native';

import type { KeyboardRoom as Room } from './keyboardRoom.types';

// Drawn edge to edge, the window keeps its size under the keyboard: the column pads itself
// by the keyboard's height, and Android's scroll view, made lower, keeps the focused field
// in view.

export const KeyboardRoom: Room['KeyboardRoom'] = ({ children }) => (
  <KeyboardAvoidingView behavior="padding" style={styles.fill}>
    {children}
  </KeyboardAvoidingView>
);

export const keyboardScroll: Room['keyboardScroll'] = {};

const styles = StyleSheet.create({ fill: { flex: 1 } });
