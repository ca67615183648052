/**
 * Props that make a pressable report a touch as pressed at once. React Native's pressables
 * already do, so phones need none.
 */
export const immediatePressStart: object = {};
