// What is open on top of a screen (a sheet, a dialog, a drawer), newest last, so the
// platform's back action can close it before it pops the screen.

export type OpenOverlay = { routeKey: string; close: () => void };

const overlays: OpenOverlay[] = [];
const listeners = new Set<() => void>();

function notify() {
  listeners.forEach((listener) => listener());
}

/** Records an open overlay; the returned function forgets it again. */
export function registerOverlay(overlay: OpenOverlay): () => void {
  overlays.push(overlay);
  notify();
  return () => {
    const index = overlays.indexOf(overlay);
    if (index >= 0) {
      overlays.splice(index, 1);
      notify();
    }
  };
}

export function openOverlayCount(): number {
  return overlays.length;
}

/** The newest overlay open on the given screen, if any. */
export function topOverlayOn(routeKey: string): OpenOverlay | undefined {
  for (let i = overlays.length - 1; i >= 0; i -= 1) {
    if (overlays[i]!.routeKey === routeKey) return overlays[i];
  }
  return undefined;
}

export function subscribeToOverlays(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
