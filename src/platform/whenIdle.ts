/** Runs `task` at once: a phone has nothing to wait for. */
export function whenIdle(task: () => void): void {
  task();
}
