// One cold load of a web export in Chromium: a fresh browser context (no HTTP cache, no code
// cache, no storage, so a new database each time), the page's first contentful paint, the time
// each awaited text is painted, the bytes served, long tasks and the JS heap after a GC.

/**
 * Runs in the page before any of its scripts. A text counts as visible once it is in the
 * rendered text and painted: the element holding it is marked for Element Timing before its
 * first paint, and that entry's render time is taken (the same clock as the paint entries).
 * When no entry comes (the text replaced older text in an element painted before), the first
 * animation frame after the change is taken instead; `via` says which.
 */
function pageProbe(texts) {
  const state = { painted: {}, framed: {}, frames: {}, longTaskMs: 0 };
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
  const holder = (text) => {
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node.data.includes(text)) return node.parentElement;
    }
    return null;
  };
  let queued = false;
  const check = () => {
    queued = false;
    if (!document.body || seen.size === texts.length) return;
    const rendered = document.body.innerText;
    texts.forEach((text, index) => {
      if (seen.has(text) || !rendered.includes(text)) return;
      seen.add(text);
      const element = holder(text);
      if (element && !element.hasAttribute('elementtiming')) {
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
 * Loads `app.url` once in a fresh context of `browser` and waits for every text of `app.texts`.
 * `app.served` is the byte count of the app's server, reset here. A load whose texts never
 * show within `timeout` comes back with `ready: null`.
 */
export async function coldLoad(browser, app, { timeout = 30_000, settle = 500, cpuThrottle = 1 }) {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  const errors = [];
  try {
    await context.addInitScript(pageProbe, app.texts);
    const page = await context.newPage();
    page.on('pageerror', (error) => errors.push(String(error.message ?? error)));
    const cdp = await context.newCDPSession(page);
    if (cpuThrottle > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuThrottle });
    app.served.reset();
    const started = Date.now();
    await page.goto(app.url, { waitUntil: 'load', timeout });
    let texts = {};
    try {
      const handle = await page.waitForFunction(
        (count) => {
          const found = window.__coldLoad.found();
          return Object.keys(found).length === count ? found : null;
        },
        app.texts.length,
        { timeout: Math.max(1000, timeout - (Date.now() - started)), polling: 50 },
      );
      texts = await handle.jsonValue();
    } catch {
      texts = await page.evaluate(() => window.__coldLoad.found()).catch(() => ({}));
    }
    await page.waitForTimeout(settle);
    const { fcp, longTaskMs } = await page.evaluate(readPage);
    await cdp.send('HeapProfiler.collectGarbage');
    const heap = await cdp.send('Runtime.getHeapUsage');
    const times = app.texts.map((text) => texts[text]?.[0]);
    return {
      fcp,
      texts: Object.fromEntries(app.texts.map((text) => [text, texts[text]?.[0] ?? null])),
      via: Object.values(texts).map(([, via]) => via),
      ready: times.every((t) => typeof t === 'number') ? Math.max(...times) : null,
      heapMB: heap.usedSize / 1048576,
      longTaskMs,
      fetched: app.served.snapshot(),
      errors,
    };
  } finally {
    await context.close();
  }
}
