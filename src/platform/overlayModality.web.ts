import type { OverlayModality } from './overlayModality.types';

// The browser's reader goes by the dialog's own `aria-modal`; hiding the page behind with
// `aria-hidden` would hide focusable controls, which readers then cannot reach or leave.
export const layerProps: OverlayModality['layerProps'] = () => ({});

export const behindProps: OverlayModality['behindProps'] = () => ({});

export const moveReaderFocus: OverlayModality['moveReaderFocus'] = () => undefined;
