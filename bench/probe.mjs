// The in-page side of the benchmark, installed before any of the page's own scripts run.
// It timestamps, with the page's own clock (milliseconds since navigation start):
//   - the first frame in which a text (or an accessible label, or a role) is visible,
//   - the last input event (key down, touch end), the start of a tap's measurement,
//   - requestAnimationFrame times for frame pacing,
//   - largest contentful paint.
// Everything it waits for is bounded by a timeout.

export function installProbe() {
  const state = {
    lcp: null,
    lastInput: null,
    seen: {},
  };

  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) state.lcp = entry.renderTime || entry.startTime;
    }).observe({ type: 'largest-contentful-paint', buffered: true });
  } catch {
    // no LCP in this browser
  }

  for (const type of ['keydown', 'touchend', 'pointerup']) {
    window.addEventListener(
      type,
      (event) => {
        if (type === 'pointerup' && state.lastInput && state.lastInput.type === 'touchend') {
          if (event.timeStamp - state.lastInput.time < 50) return;
        }
        state.lastInput = { type, time: event.timeStamp };
      },
      { capture: true, passive: true },
    );
  }

  const isShown = (element) => {
    const rect = element.getBoundingClientRect();
    if (rect.width < 1 || rect.height < 1) return false;
    if (rect.bottom <= 0 || rect.right <= 0) return false;
    if (rect.top >= window.innerHeight || rect.left >= window.innerWidth) return false;
    if (element.closest('[aria-hidden="true"]')) return false;
    if (
      typeof element.checkVisibility === 'function' &&
      !element.checkVisibility({ opacityProperty: true, visibilityProperty: true })
    ) {
      return false;
    }
    return true;
  };

  /** Elements matching a target: { text } (exact, innermost), { label } or { role }. */
  const matches = (target) => {
    const root = document.body;
    if (!root) return [];
    if (target.label !== undefined) {
      return [...root.querySelectorAll('[aria-label]')].filter(
        (element) =>
          element.getAttribute('aria-label') === target.label &&
          (target.role === undefined || element.getAttribute('role') === target.role),
      );
    }
    if (target.role !== undefined) return [...root.querySelectorAll(`[role="${target.role}"]`)];
    // A text may be drawn in runs (a heading in two colours): take the innermost element
    // whose whole text is the target.
    const squeezed = target.text.replace(/\s+/g, '');
    const found = new Set();
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const part = node.nodeValue.trim();
      if (!part || !target.text.includes(part)) continue;
      let element = node.parentElement;
      for (let depth = 0; element && depth < 4; depth += 1) {
        if (element.textContent.replace(/\s+/g, '') === squeezed) {
          found.add(element);
          break;
        }
        element = element.parentElement;
      }
    }
    return [...found];
  };

  const shownMatches = (targets) =>
    targets.flatMap((target) => matches(target)).filter((element) => isShown(element));

  /**
   * Resolves with the page time of the first frame in which one of `targets` (alternatives)
   * is shown and was not shown when this was called; or with null after `timeoutMs`.
   */
  const whenShown = (targets, timeoutMs = 15000, isFirstLoad = false) => {
    // On a first load nothing was shown before, even if the parser got there first.
    const before = new Set(isFirstLoad ? [] : shownMatches(targets));
    return new Promise((resolve) => {
      let isDirty = true;
      let isDone = false;
      const observer = new MutationObserver(() => {
        isDirty = true;
      });
      observer.observe(document, {
        subtree: true,
        childList: true,
        attributes: true,
        characterData: true,
      });
      let lastCheck = 0;
      const finish = (time, element) => {
        if (isDone) return;
        isDone = true;
        observer.disconnect();
        resolve(time === null ? null : { time, text: element ? element.textContent : '' });
      };
      const frame = (now) => {
        if (isDone) return;
        // Checked when the DOM changed, and now and then for style-only changes.
        if (isDirty || now - lastCheck > 100) {
          isDirty = false;
          lastCheck = now;
          const fresh = shownMatches(targets).find((element) => !before.has(element));
          if (fresh) {
            finish(performance.now(), fresh);
            return;
          }
        }
        requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
      setTimeout(() => finish(null), timeoutMs);
    });
  };

  /** The centre of the topmost shown element matching `target`, or null. */
  const centreOf = (target) => {
    const candidates = shownMatches([target]);
    for (const element of candidates.reverse()) {
      const rect = element.getBoundingClientRect();
      const x = rect.left + rect.width / 2;
      const y = rect.top + rect.height / 2;
      const hit = document.elementFromPoint(x, y);
      if (hit && (hit === element || element.contains(hit) || hit.contains(element))) {
        return { x, y };
      }
    }
    return null;
  };

  /** requestAnimationFrame times from now until `ms` after the next input event. */
  const recordFrames = (ms, timeoutMs = 10000) => {
    const start = performance.now();
    const frames = [];
    return new Promise((resolve) => {
      const frame = (now) => {
        frames.push(now);
        const input = state.lastInput && state.lastInput.time >= start ? state.lastInput : null;
        if (input && now - input.time > ms + 100) {
          resolve({ input: input.time, frames });
        } else if (performance.now() - start > timeoutMs) {
          resolve({ input: input ? input.time : null, frames });
        } else {
          requestAnimationFrame(frame);
        }
      };
      requestAnimationFrame(frame);
    });
  };

  const watchFirst = (key, targets) => {
    whenShown(targets, 60000, true).then((result) => {
      state.seen[key] = result;
    });
  };
  const startWatching = () => watchFirst('login', [{ text: 'Login' }]);
  if (document.documentElement) startWatching();
  else document.addEventListener('readystatechange', startWatching, { once: true });

  window.__bench = {
    state,
    whenShown,
    centreOf,
    recordFrames,
    inputSince: (time) =>
      state.lastInput && state.lastInput.time >= time ? state.lastInput : null,
    scriptsLoaded: () =>
      performance
        .getEntriesByType('resource')
        .map((entry) => new URL(entry.name).pathname)
        .concat(
          [...document.scripts]
            .filter((script) => script.src)
            .map((script) => new URL(script.src).pathname),
        )
        .filter(
          (pathname, index, all) => pathname.endsWith('.js') && all.indexOf(pathname) === index,
        ),
    shownTexts: () =>
      [...document.querySelectorAll('body *')]
        .filter((element) => element.childElementCount === 0 && isShown(element))
        .map((element) => element.textContent.trim() || element.getAttribute('aria-label'))
        .filter(Boolean)
        .slice(0, 60),
  };
}
