import type { KeyboardRoom as Room } from './keyboardRoom.types';

// The browser makes room for an on-screen keyboard itself, by its visual viewport.

export const KeyboardRoom: Room['KeyboardRoom'] = ({ children }) => children;

export const keyboardScroll: Room['keyboardScroll'] = {};
