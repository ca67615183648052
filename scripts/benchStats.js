// The arithmetic of the benchmark (bench/run.mjs): medians, the figures of one interaction
// from what the page recorded, dropped frames and the budget verdicts. Pure functions, so
// jest checks them on fixed numbers. Times are milliseconds on the page's clock.

const isNumber = (value) => typeof value === 'number' && Number.isFinite(value);

/** The median of the numbers in `values` (the mean of the middle two for an even count). */
function median(values) {
  const sorted = values.filter(isNumber).sort((a, b) => a - b);
  if (sorted.length === 0) return null;
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** Median, min and max of the numbers; `n` counts them. */
function summarize(values) {
  const numbers = values.filter(isNumber);
  return {
    median: median(numbers),
    min: numbers.length ? Math.min(...numbers) : null,
    max: numbers.length ? Math.max(...numbers) : null,
    n: numbers.length,
  };
}

/** The longest task that overlaps [from, to]; 0 when none was reported (none of 50 ms or more). */
function longestTask(tasks, from, to) {
  return tasks
    .filter((task) => task.start <= to && task.start + task.duration >= from)
    .reduce((longest, task) => Math.max(longest, task.duration), 0);
}

/**
 * The longest Event Timing duration (event to the next paint) among the events of one
 * input: those that started from `from` (a tap's pointerdown) to `to`. 0 when the browser
 * reported none (it reports only events of 16 ms or more).
 */
function longestEvent(events, from, to) {
  return events
    .filter((entry) => entry.start >= from && entry.start <= to)
    .reduce((longest, entry) => Math.max(longest, entry.duration), 0);
}

/** The median time between consecutive frames. */
function frameInterval(frames) {
  const sorted = [...frames].sort((a, b) => a - b);
  return median(sorted.slice(1).map((time, i) => time - sorted[i]));
}

/**
 * Dropped frames during an animation from `from` to `to`: the gaps between consecutive
 * frames that reach into that span and are longer than `factor` times `interval`.
 */
function droppedFrames(frames, from, to, interval, factor = 1.5) {
  const sorted = [...frames].sort((a, b) => a - b);
  let dropped = 0;
  for (let i = 1; i < sorted.length; i += 1) {
    const reachesIn = sorted[i] > from && sorted[i - 1] < to;
    if (reachesIn && sorted[i] - sorted[i - 1] > factor * interval) dropped += 1;
  }
  return dropped;
}

/**
 * From the input until the main thread is idle again: the first idle callback (the times the
 * page's idle callbacks ran, `idles`) once the answer is shown. When none ran before the
 * records were taken at `now` (the next input came first), the time until then, which the
 * real figure is at least.
 */
function idleAgain(times, idles, now) {
  const idle = idles.find((time) => time >= times.shownAt && time <= now);
  return (idle ?? now) - times.input;
}

/**
 * The figures of one interaction. `times`: its pointerdown or keydown (`start`), the input
 * event it is timed from (`input`, a tap's pointerup) and the end of the first frame showing
 * the answer (`shownAt`). `records`: what the page kept (events, long tasks, frames, idle
 * callbacks) until `records.now`. `animMs`: the length of the animation it starts, if any.
 *   ms: input to paint, the later of the frame shown and the browser's own event timing;
 *   task: the longest task from the input until the records were taken;
 *   idle: from the input until the main thread is idle again (see idleAgain);
 *   dropped: frames dropped during the animation (null without one).
 */
function interactionFigures(times, records, animMs) {
  const paint = times.shownAt - times.input;
  const event = longestEvent(records.events, times.start - 1, times.input + 100);
  let dropped = null;
  if (animMs) {
    const before = records.frames.filter((time) => time < times.start && time >= times.start - 500);
    const interval = frameInterval(before) ?? 1000 / 60;
    dropped = droppedFrames(records.frames, times.input, times.input + animMs, interval);
  }
  return {
    ms: Math.max(paint, event),
    task: longestTask(records.longTasks, times.start, records.now),
    idle: idleAgain(times, records.idles ?? [], records.now),
    dropped,
  };
}

/** A budget's verdict: 'pass', 'miss', or 'n/a' when there is no figure. */
function verdict(value, limit) {
  if (!isNumber(value)) return 'n/a';
  return value <= limit ? 'pass' : 'miss';
}

/** The session's result from its budget lines ({ status }): 'miss' if any missed. */
function sessionResult(lines) {
  return lines.some((line) => line.status === 'miss') ? 'miss' : 'pass';
}

module.exports = {
  median,
  summarize,
  longestTask,
  longestEvent,
  frameInterval,
  droppedFrames,
  idleAgain,
  interactionFigures,
  verdict,
  sessionResult,
};
