// What every browser flow gets: pages that record console errors, an
// accessibility check and a few waits.
import path from 'node:path';

const IGNORED_CONSOLE = [/Download the React DevTools/i];

export function makeHelpers({ context, baseUrl, root }) {
  const errors = [];
  const pages = [];

  async function newPage(route = '') {
    const page = await context.newPage();
    pages.push(page);
    page.on('console', (msg) => {
      if (msg.type() === 'error' && !IGNORED_CONSOLE.some((re) => re.test(msg.text()))) {
        errors.push(`console error: ${msg.text()}`);
      }
    });
    page.on('pageerror', (err) => errors.push(`page error: ${err.message}`));
    await page.goto(new URL(route, baseUrl).href);
    return page;
  }

  /** Fails on serious or critical accessibility violations of the page as it stands. */
  async function checkA11y(page) {
    await page.addScriptTag({ path: path.join(root, 'node_modules/axe-core/axe.min.js') });
    const result = await page.evaluate(async () => {
      // eslint-disable-next-line no-undef
      const r = await axe.run(document, { resultTypes: ['violations'] });
      // The first offending node, to tell where the fault lies.
      return r.violations.map((v) => ({
        id: v.id,
        impact: v.impact,
        nodes: v.nodes.length,
        first: v.nodes[0]?.html.slice(0, 300),
        why: v.nodes[0]?.failureSummary?.slice(0, 300),
      }));
    });
    const bad = result.filter((v) => v.impact === 'serious' || v.impact === 'critical');
    if (bad.length > 0) {
      throw new Error(`accessibility violations: ${JSON.stringify(bad)}`);
    }
  }

  return {
    baseUrl,
    context,
    newPage,
    checkA11y,
    lastPage: () => pages[pages.length - 1],
    assertNoConsoleErrors() {
      if (errors.length > 0) throw new Error(errors.join('\n'));
    },
  };
}

export function expectEqual(actual, expected, what) {
  if (JSON.stringify(actual) !== JSON.stringify(expected)) {
    throw new Error(`${what}: expected ${JSON.stringify(expected)}, got ${JSON.stringify(actual)}`);
  }
}
