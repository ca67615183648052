/** Whether the app's fonts can be drawn yet; nothing is drawn before they can. */
export type UseAppFonts = () => boolean;
