/** Whether the app may draw its texts yet; the app draws nothing before. */
export type UseAppFonts = () => boolean;
