/**
 * Runs `task` once the page has loaded (the first screen's pictures and fonts are in) and
 * then the browser has nothing else to do, so what it fetches never competes with them.
 */
export function whenIdle(task: () => void): void {
  const onIdle = () => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(() => task());
    else setTimeout(task, 0);
  };
  if (document.readyState === 'complete') onIdle();
  else window.addEventListener('load', onIdle, { once: true });
}
