import type { UseAppFonts } from './appFonts.types';

/**
 * The page's head declares the cut-down fonts (public/index.html, `font-display: swap`) and
 * fetches them alongside the script: nothing here waits for them.
 */
export const useAppFonts: UseAppFonts = () => true;
