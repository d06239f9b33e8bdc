import fs from 'node:fs';
import path from 'node:path';

// Metro tries the source extensions in turn and, for each, the web file before the plain one:
// with `index.ts` beside `index.web.tsx` the browser build takes `index.ts`. A module's web
// file must therefore carry the same extension as the file it stands in for.
describe('platform modules', () => {
  const folders = fs
    .readdirSync(__dirname, { withFileTypes: true })
    .filter((entry) => entry.isDirectory())
    .map((entry) => entry.name);

  it.each(folders)('%s: the browser build picks its web file', (folder) => {
    const files = fs.readdirSync(path.join(__dirname, folder)).filter((f) => !f.includes('.test.'));
    const web = files.filter((f) => /\.web\.tsx?$/.test(f));
    for (const webFile of web) {
      const base = webFile.replace(/\.web\.(tsx?)$/, '');
      const phone = files.filter((f) => new RegExp(`^${base}\\.tsx?$`).test(f));
      expect(phone.map((f) => path.extname(f))).toEqual([path.extname(webFile)]);
    }
  });
});
