const pending: string[] = [];

function flush() {
  for (const line of pending.splice(0)) console.log(line);
}

/**
 * The app's debug console: plain lines, in every build. Callers pass fixed texts only;
 * typed codes and stored values never come through here. In the browser the lines go out
 * in order, just after the next frame is drawn: with the developer tools open, each line
 * costs milliseconds, which a tap's frame cannot spare.
 */
export function debugLog(line: string): void {
  pending.push(line);
  if (pending.length === 1) requestAnimationFrame(() => setTimeout(flush, 0));
}
