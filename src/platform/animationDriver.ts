/**
 * Whether opacity and transform animations run on the native driver. On a phone they do,
 * so they keep their pace while JavaScript is busy building the next screen.
 */
export const nativeDriver = true;
