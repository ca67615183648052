const { describe, expect, it } = require('@jest/globals');

const {
  exitCodeFor,
  framePacing,
  isSmooth,
  median,
  noiseGate,
  sessionResult,
  smoothRunsNeeded,
  summarize,
  verdict,
} = require('./benchStats');

describe('median and range', () => {
  it('takes the middle value of an odd count, whatever the order', () => {
    expect(median([30, 10, 20, 50, 40, 70, 60])).toBe(40);
  });

  it('takes the mean of the middle two of an even count', () => {
    expect(median([4, 1, 3, 2])).toBe(2.5);
  });

  it('ignores missing figures and has none for an empty list', () => {
    expect(median([null, 5, undefined, NaN, 7, 9])).toBe(7);
    expect(median([])).toBeNull();
  });

  it('summarizes with min, max and the counts', () => {
    expect(summarize([12, null, 8, 30])).toEqual({
      median: 12,
      min: 8,
      max: 30,
      n: 3,
      missing: 1,
    });
    expect(summarize([])).toEqual({ median: null, min: null, max: null, n: 0, missing: 0 });
  });
});

describe('frame pacing', () => {
  const even = (start, count, step = 1000 / 60) =>
    Array.from({ length: count }, (_, i) => start + i * step);

  it('finds no dropped frame in an even 60 Hz run', () => {
    const pacing = framePacing(100, even(108, 20), 270);
    expect(pacing.dropped).toBe(0);
    expect(pacing.longestFrame).toBeCloseTo(16.67, 1);
    expect(pacing.firstFrameDelay).toBe(8);
  });

  it('counts a 50 ms gap as two dropped frames and reports it as the longest', () => {
    const frames = [
      110, 126.7, 143.3, 193.3, 210, 226.7, 243.3, 260, 276.7, 293.3, 310, 326.7, 343.3, 360, 376.7,
      500,
    ];
    const pacing = framePacing(100, frames, 270);
    expect(pacing.dropped).toBe(2);
    expect(pacing.longestFrame).toBeCloseTo(50, 5);
  });

  it('ignores frames before the tap and after the animation', () => {
    const frames = [50, 90, ...even(104, 17), 400, 600];
    const pacing = framePacing(100, frames, 270);
    expect(pacing.dropped).toBe(0);
    expect(pacing.firstFrameDelay).toBe(4);
  });

  it('has no figures when no frame came after the tap', () => {
    expect(framePacing(100, [10, 20], 270)).toEqual({
      firstFrameDelay: null,
      longestFrame: null,
      dropped: null,
    });
  });

  it('calls a run smooth only without a dropped frame or a frame over 17 ms', () => {
    expect(isSmooth({ dropped: 0, longestFrame: 16.9 })).toBe(true);
    expect(isSmooth({ dropped: 0, longestFrame: 17.4 })).toBe(false);
    expect(isSmooth({ dropped: 1, longestFrame: 16.7 })).toBe(false);
    expect(isSmooth(null)).toBe(false);
  });

  it('needs 6 smooth runs of 7, scaled to other counts', () => {
    expect(smoothRunsNeeded(7)).toBe(6);
    expect(smoothRunsNeeded(14)).toBe(12);
    expect(smoothRunsNeeded(3)).toBe(3);
  });
});

describe('noise gate and verdicts', () => {
  it('passes a quiet machine whose floor page paints within 200 ms at 4x', () => {
    expect(noiseGate([120, 180, 90]).isNoisy).toBe(false);
    expect(noiseGate([200, 200, 201]).isNoisy).toBe(false);
  });

  it('calls a session too noisy when the floor median is over 200 ms', () => {
    const gate = noiseGate([150, 260, 240]);
    expect(gate.isNoisy).toBe(true);
    expect(gate.floor).toBe(240);
    expect(gate.reason).toMatch(/240 ms/);
  });

  it('calls a session without floor figures too noisy', () => {
    expect(noiseGate([null]).isNoisy).toBe(true);
  });

  it('compares a figure with its limit, inclusive', () => {
    expect(verdict(100, 100)).toBe('pass');
    expect(verdict(100.1, 100)).toBe('miss');
    expect(verdict(null, 100)).toBe('n/a');
  });

  it('lets a noisy session be neither pass nor miss', () => {
    const quiet = noiseGate([100]);
    const noisy = noiseGate([300]);
    const lines = [{ status: 'pass' }, { status: 'n/a' }];
    expect(sessionResult(lines, quiet)).toBe('pass');
    expect(sessionResult([...lines, { status: 'miss' }], quiet)).toBe('miss');
    expect(sessionResult([...lines, { status: 'miss' }], noisy)).toBe('too noisy');
    expect([exitCodeFor('pass'), exitCodeFor('miss'), exitCodeFor('too noisy')]).toEqual([0, 1, 3]);
  });
});
