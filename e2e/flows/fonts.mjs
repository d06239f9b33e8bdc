// Fonts in the browser: the first screen waits for the faces it is drawn in, and a face no
// first screen uses is fetched only once some text is drawn in it.
import { expectEqual } from '../helpers.mjs';

const WELCOME = "Orvan's Sproutlog App";
const face = (url) => new URL(url).pathname.split('/').pop().split('.')[0];

export const flows = {
  async 'the italic face is fetched only when text is drawn in it'({ context, newPage }) {
    const fetched = [];
    context.on('request', (request) => {
      if (request.url().endsWith('.ttf')) fetched.push(face(request.url()));
    });
    const page = await newPage();
    await page.getByRole('heading', { name: WELCOME, exact: true }).waitFor({ timeout: 30_000 });
    await page.waitForTimeout(500);
    expectEqual(
      fetched.sort(),
      ['Montserrat_400Regular', 'Montserrat_700Bold'],
      'faces fetched for the first screen',
    );

    await page.evaluate(async () => {
      const line = document.createElement('div');
      line.style.fontFamily = 'Montserrat-Italic';
      line.textContent = 'drawn in italic';
      document.body.appendChild(line);
      await document.fonts.ready;
    });
    await page.waitForFunction(() =>
      [...document.fonts].some((f) => f.family === 'Montserrat-Italic' && f.status === 'loaded'),
    );
    expectEqual(fetched.includes('Montserrat_400Regular_Italic'), true, 'italic fetched once used');
  },
};
