// One cold load of a web export in Chromium: a fresh browser context (no HTTP cache, no code
// cache, no storage, so a new database each time, unless the app's `prepare` writes a stored
// user into it first), the page's first contentful paint, the time each awaited text is
// painted, the bytes served, long tasks and the JS heap after a GC. An app's `interact` can act
// on the page once its texts show (a tap) and add figures of its own to the load's.

/** The name a mark is known by: a text itself, or the `name` of an element mark. */
export const markName = (mark) => (typeof mark === 'string' ? mark : mark.name);

/**
 * Runs in the page before any of its scripts. A mark is a text, or an element (`selector`,
 * optionally holding `text`). A text counts as visible once it is in the rendered text and
 * painted; an element once one matching it is visible (no hidden, transparent or undisplayed
 * ancestor) and has rendered text. The element holding the text is marked for Element Timing
 * before its first paint, and that entry's render time is taken (the same clock as the paint
 * entries). When no entry comes (the text replaced older text in an element painted before), the
 * first animation frame after the change is taken instead; `via` says which.
 */
function pageProbe(marks) {
  const texts = marks.map((mark) => (typeof mark === 'string' ? mark : mark.name));
  const state = { painted: {}, framed: {}, frames: {}, longTaskMs: 0, taps: [] };
  /** Each text's time once known (painted, or 30 frames gone without a paint entry). */
  state.found = () => {
    const out = {};
    for (const text of texts) {
      if (typeof state.painted[text] === 'number') out[text] = [state.painted[text], 'element'];
      else if (state.frames[text] >= 30) out[text] = [state.framed[text], 'frame'];
    }
    return out;
  };
  Object.defineProperty(window, '__coldLoad', { value: state });
  // Each finger lifting, and the test name of what it lifted from (the clock of the marks).
  window.addEventListener(
    'pointerup',
    (event) =>
      state.taps.push({
        at: event.timeStamp,
        on: event.target.closest?.('[data-testid]')?.dataset.testid ?? null,
      }),
    true,
  );
  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) state.longTaskMs += entry.duration;
    }).observe({ type: 'longtask', buffered: true });
  } catch {
    // No long-task timing in this browser: the figure stays 0.
  }
  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        const index = Number((entry.identifier ?? '').replace(/^cold-load-/, ''));
        const text = texts[index];
        const time = entry.renderTime || entry.loadTime;
        if (text !== undefined && !(state.painted[text] <= time)) state.painted[text] = time;
      }
    }).observe({ type: 'element', buffered: true });
  } catch {
    // No Element Timing: the frame times stand in.
  }
  const seen = new Set();
  const holder = (text, within = document.body) => {
    const walker = document.createTreeWalker(within, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (text ? node.data.includes(text) : node.data.trim() !== '') return node.parentElement;
    }
    return null;
  };
  const shown = (element) =>
    element.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true }) &&
    element.innerText.trim() !== '';
  /** The element holding the mark's text once it shows, else null. */
  const showing = (mark, rendered) => {
    if (typeof mark === 'string') return rendered.includes(mark) ? holder(mark) : null;
    for (const element of document.querySelectorAll(mark.selector)) {
      if (!shown(element) || (mark.text && !element.innerText.includes(mark.text))) continue;
      return holder(mark.text, element) ?? element;
    }
    return null;
  };
  let queued = false;
  const check = () => {
    queued = false;
    if (!document.body || seen.size === texts.length) return;
    const rendered = document.body.innerText;
    texts.forEach((text, index) => {
      if (seen.has(text)) return;
      const element = showing(marks[index], rendered);
      if (!element) return;
      seen.add(text);
      if (!element.hasAttribute('elementtiming')) {
        element.setAttribute('elementtiming', `cold-load-${index}`);
      }
      requestAnimationFrame(() => {
        state.framed[text] = performance.now();
        state.frames[text] = 0;
        const tick = () => {
          state.frames[text] += 1;
          if (state.frames[text] < 30) requestAnimationFrame(tick);
        };
        requestAnimationFrame(tick);
      });
    });
  };
  new MutationObserver(() => {
    if (!queued) {
      queued = true;
      queueMicrotask(check);
    }
  }).observe(document, { childList: true, subtree: true, characterData: true, attributes: true });
}

function readPage() {
  const paint = performance.getEntriesByName('first-contentful-paint')[0];
  return { fcp: paint ? paint.startTime : null, longTaskMs: window.__coldLoad.longTaskMs };
}

/**
 * Loads `app.url` once in a fresh context of `browser` and waits for every mark of `app.texts`
 * (`app.watch` holds more marks, timed but not waited for). `app.prepare(context)` runs first
 * (to store a user's data); `app.interact(page, { timeout })` runs once the texts show, and what
 * it returns joins the load's figures. `app.served` is the byte count of the app's server, reset
 * here. A load whose texts never show within `timeout` comes back with `ready: null`.
 */
export async function coldLoad(browser, app, { timeout = 30_000, settle = 500, cpuThrottle = 1 }) {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  const errors = [];
  const names = app.texts.map(markName);
  try {
    if (app.prepare) await app.prepare(context);
    await context.addInitScript(pageProbe, [...app.texts, ...(app.watch ?? [])]);
    const page = await context.newPage();
    page.on('pageerror', (error) => errors.push(String(error.message ?? error)));
    const cdp = await context.newCDPSession(page);
    // The responses are no-store already; this keeps any cache of the context out of it too.
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    if (cpuThrottle > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuThrottle });
    app.served.reset();
    const started = Date.now();
    await page.goto(app.url, { waitUntil: 'load', timeout });
    let texts = {};
    try {
      const handle = await page.waitForFunction(
        (wanted) => {
          const found = window.__coldLoad.found();
          return wanted.every((name) => name in found) ? found : null;
        },
        names,
        {
          timeout: Math.max(1000, timeout - (Date.now() - started)),
          // A tap follows at once when there is one to make.
          polling: app.interact ? 'raf' : 50,
        },
      );
      texts = await handle.jsonValue();
    } catch {
      texts = await page.evaluate(() => window.__coldLoad.found()).catch(() => ({}));
    }
    const shownAll = names.every((name) => texts[name]);
    let more = {};
    if (shownAll && app.interact) {
      try {
        more = await app.interact(page, {
          timeout: Math.max(1000, timeout - (Date.now() - started)),
        });
      } catch (error) {
        more = { failed: String(error.message ?? error).split('\n')[0] };
      }
    }
    await page.waitForTimeout(settle);
    const { fcp, longTaskMs } = await page.evaluate(readPage);
    await cdp.send('HeapProfiler.collectGarbage');
    const heap = await cdp.send('Runtime.getHeapUsage');
    const times = names.map((text) => texts[text]?.[0]);
    return {
      fcp,
      texts: Object.fromEntries(names.map((text) => [text, texts[text]?.[0] ?? null])),
      via: names.filter((name) => texts[name]).map((name) => texts[name][1]),
      ready: times.every((t) => typeof t === 'number') ? Math.max(...times) : null,
      heapMB: heap.usedSize / 1048576,
      longTaskMs,
      fetched: app.served.snapshot(),
      errors,
      ...more,
    };
  } finally {
    await context.close();
  }
}
