/**
 * The app's debug console: plain lines, in every build. Callers pass fixed texts only;
 * typed codes and stored values never come through here.
 */
export function debugLog(line: string): void {
  console.log(line);
}
