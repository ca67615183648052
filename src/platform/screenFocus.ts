import type { ScreenFocus } from './screenFocus.types';

// The native stack moves the reader into a pushed screen and back to where it was.
export const isTracked: ScreenFocus['isTracked'] = false;
export const headingProps: ScreenFocus['headingProps'] = {};
export const focusedIn: ScreenFocus['focusedIn'] = () => null;
export const entry: ScreenFocus['entry'] = () => null;
export const backTarget: ScreenFocus['backTarget'] = () => null;
export const moveFocus: ScreenFocus['moveFocus'] = () => undefined;
