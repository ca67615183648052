// On phones every screen is in the one installed bundle: nothing to load.
export * from './laterScreens';

/** Starts loading the screens after the login, where they are loaded apart (the web). */
export function preloadLaterScreens(): void {}
