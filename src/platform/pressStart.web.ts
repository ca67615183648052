/**
 * Props that make a pressable report a touch as pressed at once. react-native-web waits
 * 50 ms by default before it calls a touch a press (`delayPressIn`), which leaves the first
 * frames under the finger unchanged.
 */
export const immediatePressStart: object = { delayPressIn: 0 };
