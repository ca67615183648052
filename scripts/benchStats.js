// The arithmetic of the benchmark (bench/run.mjs): medians, ranges, frame pacing,
// the noise gate and the budget verdicts. Pure functions, so jest checks them on fixed numbers.

/** The median of the finite numbers in `values` (the mean of the middle two for an even count). */
function median(values) {
  const sorted = values.filter((value) => Number.isFinite(value)).sort((a, b) => a - b);
  if (sorted.length === 0) return null;
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** Median, min and max of the finite numbers; `n` counts them, `missing` the rest. */
function summarize(values) {
  const finite = values.filter((value) => Number.isFinite(value));
  return {
    median: median(finite),
    min: finite.length ? Math.min(...finite) : null,
    max: finite.length ? Math.max(...finite) : null,
    n: finite.length,
    missing: values.length - finite.length,
  };
}

/**
 * Frame pacing of an animation from requestAnimationFrame timestamps.
 * `inputTime` is the tap's event time, `frames` the frame times after it (ascending),
 * `durationMs` how long the animation runs and `intervalMs` one frame at the display rate.
 * Only the frames within the animation count: from the first frame after the tap up to the
 * first frame at or after `inputTime + durationMs`.
 */
function framePacing(inputTime, frames, durationMs, intervalMs = 1000 / 60) {
  const after = frames.filter((time) => time >= inputTime).sort((a, b) => a - b);
  if (after.length === 0) return { firstFrameDelay: null, longestFrame: null, dropped: null };
  const end = inputTime + durationMs;
  const lastIndex = after.findIndex((time) => time >= end);
  const inWindow = lastIndex === -1 ? after : after.slice(0, lastIndex + 1);
  let longestFrame = 0;
  let dropped = 0;
  for (let i = 1; i < inWindow.length; i += 1) {
    const gap = inWindow[i] - inWindow[i - 1];
    longestFrame = Math.max(longestFrame, gap);
    // A gap of about two intervals is one frame that never came.
    dropped += Math.max(0, Math.round(gap / intervalMs) - 1);
  }
  return { firstFrameDelay: after[0] - inputTime, longestFrame, dropped };
}

/** How many of `total` runs must be smooth: 6 of 7, scaled to other run counts. */
function smoothRunsNeeded(total) {
  return Math.ceil((total * 6) / 7);
}

/** Whether one run's animation was smooth: no dropped frame and none longer than `maxFrameMs`. */
function isSmooth(pacing, maxFrameMs = 17) {
  return (
    pacing != null &&
    pacing.dropped === 0 &&
    pacing.longestFrame != null &&
    pacing.longestFrame <= maxFrameMs
  );
}

/**
 * The noise gate: the floor page (plain HTML, no script) must paint its heading within
 * `limitMs` at 4x CPU slowdown, else the machine was too busy for the figures to mean much.
 */
function noiseGate(floorTimes, limitMs = 200) {
  const floor = median(floorTimes);
  if (floor === null) return { isNoisy: true, floor, limitMs, reason: 'no floor figures' };
  const isNoisy = floor > limitMs;
  return {
    isNoisy,
    floor,
    limitMs,
    reason: isNoisy ? `floor page painted at ${floor.toFixed(0)} ms (limit ${limitMs} ms)` : '',
  };
}

/** A budget's verdict: 'pass', 'miss', or 'n/a' when there is no figure. */
function verdict(value, limit) {
  if (value === null || value === undefined || !Number.isFinite(value)) return 'n/a';
  return value <= limit ? 'pass' : 'miss';
}

/**
 * The session's result from its budget lines ({ status }) and the noise gate:
 * 'too noisy' overrides everything, else 'miss' if any line missed, else 'pass'.
 */
function sessionResult(lines, gate) {
  if (gate.isNoisy) return 'too noisy';
  return lines.some((line) => line.status === 'miss') ? 'miss' : 'pass';
}

/** The process exit code for a session result of `--check`. */
function exitCodeFor(result) {
  if (result === 'pass') return 0;
  if (result === 'too noisy') return 3;
  return 1;
}

module.exports = {
  median,
  summarize,
  framePacing,
  smoothRunsNeeded,
  isSmooth,
  noiseGate,
  verdict,
  sessionResult,
  exitCodeFor,
};
