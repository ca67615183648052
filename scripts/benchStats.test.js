const { describe, expect, it } = require('@jest/globals');

const {
  droppedFrames,
  frameInterval,
  interactionFigures,
  longestEvent,
  longestTask,
  median,
  sessionResult,
  summarize,
  verdict,
} = require('./benchStats');

const even = (start, count, step = 1000 / 60) =>
  Array.from({ length: count }, (_, i) => start + i * step);

describe('median and range', () => {
  it.each([
    ['an odd count, whatever the order', [30, 10, 20, 50, 40, 70, 60], 40],
    ['an even count: the mean of the middle two', [4, 1, 3, 2], 2.5],
    ['missing figures left out', [null, 5, undefined, NaN, 7, 9], 7],
    ['no figures', [], null],
  ])('takes the median of %s', (_case, values, expected) => {
    expect(median(values)).toBe(expected);
  });

  it('summarizes with min, max and the count', () => {
    expect(summarize([12, null, 8, 30])).toEqual({ median: 12, min: 8, max: 30, n: 3 });
    expect(summarize([])).toEqual({ median: null, min: null, max: null, n: 0 });
  });
});

describe('tasks and event timing of one interaction', () => {
  const tasks = [
    { start: 100, duration: 60 },
    { start: 300, duration: 250 },
    { start: 900, duration: 80 },
  ];

  it.each([
    ['a task that began before the span and runs into it', 500, 600, 250],
    ['the longest of the tasks within the span', 100, 1000, 250],
    ['a span between tasks', 600, 850, 0],
    ['a task that ends where the span starts', 160, 200, 60],
  ])('finds %s', (_case, from, to, expected) => {
    expect(longestTask(tasks, from, to)).toBe(expected);
  });

  it('takes the longest event of one input, from its pointerdown on', () => {
    const events = [
      { name: 'pointerdown', start: 99, duration: 500 },
      { name: 'pointerup', start: 100, duration: 40 },
      { name: 'click', start: 101, duration: 56 },
      { name: 'keydown', start: 400, duration: 90 },
    ];
    expect(longestEvent(events, 100, 200)).toBe(56);
    expect(longestEvent(events, 500, 600)).toBe(0);
  });
});

describe('frames', () => {
  it('finds the interval of an even run, and of one with a long gap', () => {
    expect(frameInterval(even(0, 10))).toBeCloseTo(16.67, 1);
    expect(frameInterval([0, 16, 33, 50, 120, 136])).toBe(17);
  });

  it('drops no frame in an even run, and counts each gap over 1.5 intervals once', () => {
    expect(droppedFrames(even(0, 40), 100, 400, 1000 / 60)).toBe(0);
    const frames = [0, 16.7, 33.3, 50, 100, 116.7, 133.3, 183.3, 200, 216.7];
    expect(droppedFrames(frames, 40, 210, 16.7)).toBe(2);
  });

  it('counts only gaps that reach into the animation', () => {
    const frames = [0, 60, 76.7, 93.3, 110, 200];
    // The gap 0–60 ends before the animation; 110–200 starts after it.
    expect(droppedFrames(frames, 60, 105, 16.7)).toBe(0);
    // A gap across the tap (the tap's own work) counts.
    expect(droppedFrames(frames, 30, 105, 16.7)).toBe(1);
  });
});

describe('the figures of an interaction', () => {
  const times = { start: 995, input: 1000, shownAt: 1090 };
  const quiet = { events: [], longTasks: [], frames: even(400, 60), now: 1400 };

  it('times from the input to the frame shown, or to the browser’s later event timing', () => {
    expect(interactionFigures(times, quiet).ms).toBe(90);
    const slowEvent = { ...quiet, events: [{ name: 'pointerdown', start: 995, duration: 130 }] };
    expect(interactionFigures(times, slowEvent).ms).toBe(130);
  });

  it('takes the longest task until the records were taken', () => {
    const busy = {
      ...quiet,
      longTasks: [
        { start: 1010, duration: 70 },
        { start: 1300, duration: 120 },
        { start: 1450, duration: 400 },
      ],
    };
    expect(interactionFigures(times, busy).task).toBe(120);
  });

  it.each([
    // the idle callbacks, the figure: the first once the answer is shown, or the records' end
    ['the first idle once the answer is shown', [1020, 1150, 1200], 150],
    ['none before the answer counts', [1050, 1089], 400],
    ['none until the next input: at least until then', [1500], 400],
  ])('is idle again at %s', (_case, idles, idle) => {
    expect(interactionFigures(times, { ...quiet, idles }).idle).toBe(idle);
  });

  it('counts dropped frames only for an interaction with an animation', () => {
    const frames = [...even(500, 30), 1100, ...even(1200, 15)];
    const janky = { ...quiet, frames };
    expect(interactionFigures(times, janky).dropped).toBeNull();
    // 983 → 1100 and 1100 → 1200 are both long.
    expect(interactionFigures(times, janky, 250).dropped).toBe(2);
  });
});

describe('verdicts', () => {
  it('compares a figure with its limit, inclusive', () => {
    expect([verdict(100, 100), verdict(100.1, 100), verdict(null, 100)]).toEqual([
      'pass',
      'miss',
      'n/a',
    ]);
  });

  it('misses a session when any budget is missed', () => {
    expect(sessionResult([{ status: 'pass' }, { status: 'n/a' }])).toBe('pass');
    expect(sessionResult([{ status: 'pass' }, { status: 'miss' }])).toBe('miss');
  });
});
