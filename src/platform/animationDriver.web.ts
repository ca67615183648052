/** The browser has no native driver: every animation runs from JavaScript. */
export const nativeDriver = false;
