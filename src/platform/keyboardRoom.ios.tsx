import type { KeyboardRoom as Room } from './keyboardRoom.types';

// The scroll view insets its content by the keyboard and scrolls the focused field into
// view above it, as UIKit's own forms do; nothing around it moves.

export const KeyboardRoom: Room['KeyboardRoom'] = ({ children }) => children;

export const keyboardScroll: Room['keyboardScroll'] = { automaticallyAdjustKeyboardInsets: true };
