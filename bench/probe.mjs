// The in-page side of the benchmark, installed before any of the page's own scripts run.
// With the page's own clock (ms since navigation start) it keeps:
//   - every input event (pointerdown, pointerup, keydown, input), from a capturing listener,
//   - Event Timing entries (input to next paint of each event the browser reports),
//   - long tasks, the time of every animation frame and of every idle callback,
//   - watches: "from the next pointerup (or keydown) to the first frame that shows X";
//     a watch is checked in each frame and its time taken after that frame's rendering.
// The function is serialised into the page: it must not use anything from this module.

export function installProbe() {
  const state = { inputs: [], events: [], longTasks: [], frames: [], idles: [], watches: [] };

  const observe = (type, options, keep) => {
    try {
      new PerformanceObserver((list) => list.getEntries().forEach(keep)).observe({
        type,
        buffered: true,
        ...options,
      });
    } catch {
      // not reported by this browser
    }
  };
  observe('event', { durationThreshold: 16 }, (entry) =>
    state.events.push({ name: entry.name, start: entry.startTime, duration: entry.duration }),
  );
  observe('longtask', {}, (entry) =>
    state.longTasks.push({ start: entry.startTime, duration: entry.duration }),
  );

  for (const type of ['pointerdown', 'pointerup', 'keydown', 'input']) {
    window.addEventListener(
      type,
      (event) => {
        const input = { type, time: event.timeStamp };
        state.inputs.push(input);
        const kind = type === 'pointerup' ? 'tap' : type === 'keydown' ? 'key' : null;
        if (!kind) return;
        const watch = state.watches.find((w) => w.kind === kind && !w.input);
        if (!watch) return;
        const down = state.inputs.filter((i) => i.type === 'pointerdown').at(-1);
        watch.input = input;
        watch.start = kind === 'tap' && down ? down.time : input.time;
        watch.before = beforeOf(watch.target);
      },
      { capture: true, passive: true },
    );
  }

  const squeeze = (text) => (text ?? '').replace(/\s+/g, '');
  const implicitRoles = { button: 'button', a: 'link', h1: 'heading', h2: 'heading' };
  const nameOf = (element) => element.getAttribute('aria-label') ?? element.textContent;

  const isShown = (element) => {
    const rect = element.getBoundingClientRect();
    if (rect.width < 1 || rect.height < 1) return false;
    if (rect.bottom <= 0 || rect.right <= 0) return false;
    if (rect.top >= window.innerHeight || rect.left >= window.innerWidth) return false;
    if (element.closest('[aria-hidden="true"]')) return false;
    return element.checkVisibility({ opacityProperty: true, visibilityProperty: true });
  };

  /**
   * Elements matching a target, as a user names them: { role, name } (the accessible name,
   * exact, blanks ignored), { label } (aria-label), { text } (the innermost element whose
   * whole text it is); `selected: true` asks for aria-selected too.
   */
  const matches = (target) => {
    const root = document.body;
    if (!root) return [];
    let found;
    if (target.text !== undefined) {
      // A text may be drawn in runs (a heading in two fonts): climb from each run to the
      // innermost element whose whole text is the target.
      const wanted = squeeze(target.text);
      found = new Set();
      const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const part = squeeze(node.nodeValue);
        if (!part || !wanted.includes(part)) continue;
        let element = node.parentElement;
        for (let depth = 0; element && depth < 5; depth += 1) {
          if (squeeze(element.textContent) === wanted) {
            found.add(element);
            break;
          }
          element = element.parentElement;
        }
      }
      found = [...found];
    } else if (target.testId !== undefined) {
      found = [...root.querySelectorAll(`[data-testid="${target.testId}"]`)];
    } else if (target.label !== undefined) {
      found = [...root.querySelectorAll('[aria-label]')].filter(
        (element) => element.getAttribute('aria-label') === target.label,
      );
    } else {
      const wanted = squeeze(target.name);
      const implicit = Object.keys(implicitRoles).filter(
        (tag) => implicitRoles[tag] === target.role,
      );
      const selector = [`[role="${target.role}"]`, ...implicit.map((tag) => `${tag}:not([role])`)];
      found = [...root.querySelectorAll(selector.join(','))].filter(
        (element) => target.name === undefined || squeeze(nameOf(element)) === wanted,
      );
    }
    if (target.selected) {
      found = found.filter((element) => element.getAttribute('aria-selected') === 'true');
    }
    if (target.value !== undefined) found = found.filter((e) => e.value === target.value);
    return found;
  };
  const shown = (target) => matches(target).filter(isShown);
  const beforeOf = (target) =>
    target.anyOf
      ? target.anyOf.map(beforeOf)
      : target.any
        ? []
        : snapshot(target.shows ?? target.changes);

  /** Where a target is and how opaque it looks: what a closing animation changes first. */
  const snapshot = (target) =>
    shown(target).map((element) => {
      const rect = element.getBoundingClientRect();
      let opacity = 1;
      for (let at = element; at; at = at.parentElement) {
        opacity *= Number(getComputedStyle(at).opacity);
      }
      return { element, rect: [rect.x, rect.y, rect.width, rect.height], opacity };
    });

  /**
   * Whether a condition holds, given what was shown at the input (`before`): it `shows` a
   * target not shown then, a target `changes` (moved, grew, faded or went), `any` frame
   * (the next paint after the input), or `anyOf` several of these.
   */
  const holds = (target, before) => {
    if (target.anyOf) return target.anyOf.some((part, i) => holds(part, before[i]));
    if (target.any) return true;
    if (target.changes) {
      const now = snapshot(target.changes);
      const then = before;
      if (now.length !== then.length) return true;
      return then.some((old) => {
        const same = now.find((item) => item.element === old.element);
        return (
          !same ||
          same.rect.some((value, i) => Math.abs(value - old.rect[i]) >= 1) ||
          Math.abs(same.opacity - old.opacity) >= 0.01
        );
      });
    }
    const old = new Set(before.map((item) => item.element));
    return shown(target.shows).some((element) => !old.has(element));
  };

  // Takes the time just after the current frame has been rendered.
  const afterFrame = (done) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => done(performance.now());
    channel.port2.postMessage(null);
  };

  let isDirty = true;
  let lastCheck = 0;
  const startObserving = () =>
    new MutationObserver(() => {
      isDirty = true;
    }).observe(document, { subtree: true, childList: true, attributes: true, characterData: true });

  const frame = (now) => {
    state.frames.push(now);
    const waiting = state.watches.filter((w) => w.input && w.shownAt === undefined);
    // Checked when the DOM changed, and at least every 50 ms for style-only changes.
    const isDue = isDirty || now - lastCheck > 50 || waiting.some((w) => w.target.any);
    if (waiting.length && isDue) {
      isDirty = false;
      lastCheck = now;
      for (const watch of waiting) {
        if (!holds(watch.target, watch.before)) continue;
        watch.shownAt = null;
        afterFrame((time) => {
          watch.shownAt = time;
        });
      }
    }
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
  // The times the main thread had nothing to do: each idle callback asks for the next.
  const idle = () => {
    state.idles.push(performance.now());
    requestIdleCallback(idle);
  };
  requestIdleCallback(idle);
  if (document.documentElement) startObserving();
  else document.addEventListener('readystatechange', startObserving, { once: true });

  const visibleTexts = () =>
    [...(document.body?.querySelectorAll('*') ?? [])]
      .filter((element) => element.childElementCount === 0 && isShown(element))
      .map((element) => element.getAttribute('aria-label') || element.textContent.trim())
      .filter(Boolean)
      .slice(0, 80);

  window.__bench = {
    state,
    /** Watches from the next `kind` input ('tap', 'key', or 'load': navigation start). */
    watch(id, kind, target) {
      const watch = { id, kind, target };
      if (kind === 'load') {
        watch.input = { type: 'navigation', time: 0 };
        watch.start = 0;
        watch.before = [];
      }
      state.watches.push(watch);
    },
    /** The addresses of the scripts whose fetch started before `time`. */
    scriptsBefore(time) {
      return performance
        .getEntriesByType('resource')
        .filter((entry) => entry.initiatorType === 'script' && entry.startTime <= time)
        .map((entry) => new URL(entry.name).pathname);
    },
    /** Resolves with a watch's figures once its frame is rendered, or null after `ms`. */
    result(id, ms) {
      const started = performance.now();
      return new Promise((resolve) => {
        const check = () => {
          const watch = state.watches.find((w) => w.id === id);
          if (watch && typeof watch.shownAt === 'number') {
            resolve({ start: watch.start, input: watch.input.time, shownAt: watch.shownAt });
          } else if (performance.now() - started > ms) {
            resolve(null);
          } else {
            setTimeout(check, 10);
          }
        };
        check();
      });
    },
    /** The point to tap on the topmost shown match (plus `offset` from its corner), or null. */
    pointOf(target, offset) {
      for (const element of shown(target).reverse()) {
        const rect = element.getBoundingClientRect();
        const x = rect.left + (offset ? offset.x : rect.width / 2);
        const y = rect.top + (offset ? offset.y : rect.height / 2);
        const hit = document.elementFromPoint(x, y);
        if (hit && (hit === element || element.contains(hit))) return { x, y };
      }
      // Below or above the fold, as a user finds it: scrolled to, and looked for again.
      const offScreen = matches(target).find((element) => {
        const rect = element.getBoundingClientRect();
        const isAcross = rect.left >= 0 && rect.right <= window.innerWidth && rect.width >= 1;
        return isAcross && (rect.top >= window.innerHeight || rect.bottom <= 0);
      });
      offScreen?.scrollIntoView({ block: 'center', inline: 'nearest' });
      return null;
    },
    /** Resolves once `minMs` have passed and then the last `count` frames came on time. */
    settled(minMs, count = 6, limitMs = 10000) {
      const started = performance.now();
      return new Promise((resolve) => {
        const check = () => {
          const now = performance.now();
          const recent = state.frames.slice(-count - 1);
          const isSteady =
            recent.length > count &&
            now - recent.at(-1) < 40 &&
            recent.every((time, i) => i === 0 || time - recent[i - 1] < 25);
          if ((now - started >= minMs && isSteady) || now - started > limitMs) resolve(now);
          else setTimeout(check, 20);
        };
        check();
      });
    },
    /** The raw records from `from` on (frames and events a little earlier, for baselines). */
    since(from) {
      return {
        now: performance.now(),
        events: state.events.filter((entry) => entry.start >= from - 1000),
        longTasks: state.longTasks.filter((task) => task.start + task.duration >= from),
        frames: state.frames.filter((time) => time >= from - 500),
        idles: state.idles.filter((time) => time >= from),
      };
    },
    visibleTexts,
  };
}
