// A returning user's stored data for cold loads: what the app keeps in the browser (the
// key-value store's localStorage and the SQLite files in the origin-private file system) copied
// out of one page once, then written back into each fresh context before its timed load.
//
// Why a copy rather than seeding through the app in a priming page of the same context: a page
// that ran the app's scripts can leave their compiled code behind for the next page of the same
// origin in that context, so the timed load would not be cold for sure. The copy is written from
// a page of the same origin that runs none of the app's scripts (the export's metadata.json),
// so the timed load finds the user's data and nothing else warm.

/** A page of the export that runs no script: a JSON file, shown as text. */
export const STILL_PAGE = 'metadata.json';

/** Runs in a page: the origin's localStorage and its private file tree, files in base 64. */
async function readOrigin() {
  const toBase64 = (bytes) => {
    let text = '';
    for (let i = 0; i < bytes.length; i += 0x8000) {
      text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
    }
    return btoa(text);
  };
  const local = {};
  for (let i = 0; i < localStorage.length; i++) {
    const key = localStorage.key(i);
    local[key] = localStorage.getItem(key);
  }
  const files = [];
  const walk = async (dir, prefix) => {
    for await (const [name, handle] of dir.entries()) {
      const at = prefix + name;
      if (handle.kind === 'directory') {
        files.push({ path: at, directory: true });
        await walk(handle, `${at}/`);
      } else {
        const bytes = new Uint8Array(await (await handle.getFile()).arrayBuffer());
        files.push({ path: at, base64: toBase64(bytes) });
      }
    }
  };
  await walk(await navigator.storage.getDirectory(), '');
  const databases = indexedDB.databases ? (await indexedDB.databases()).map((d) => d.name) : [];
  return { local, files, databases };
}

/** Runs in a page: writes a copy made by `readOrigin` into an empty origin. */
async function writeOrigin({ local, files }) {
  for (const [key, value] of Object.entries(local)) localStorage.setItem(key, value);
  const root = await navigator.storage.getDirectory();
  const folderOf = async (parts) => {
    let dir = root;
    for (const part of parts) dir = await dir.getDirectoryHandle(part, { create: true });
    return dir;
  };
  for (const file of files) {
    const parts = file.path.split('/');
    if (file.directory) {
      await folderOf(parts);
      continue;
    }
    const dir = await folderOf(parts.slice(0, -1));
    const handle = await dir.getFileHandle(parts[parts.length - 1], { create: true });
    const writable = await handle.createWritable();
    await writable.write(Uint8Array.from(atob(file.base64), (c) => c.charCodeAt(0)));
    await writable.close();
  }
}

/** Opens the still page of the app at `url` in `page`, making sure no page of the app came. */
async function openStillPage(page, url) {
  await page.goto(new URL(STILL_PAGE, url).href);
  const type = await page.evaluate(() => document.contentType);
  // The server answers an unknown path with the app's page: that would run its scripts here.
  if (type === 'text/html') throw new Error(`the export has no ${STILL_PAGE}: no still page`);
}

/**
 * The stored data of `page` (on the app at `url`), read after the app has been left for its
 * still page, so that its database worker has let go of the files.
 */
export async function copyOrigin(page, url) {
  await openStillPage(page, url);
  const copy = await page.evaluate(readOrigin);
  if (copy.databases.length > 0) {
    throw new Error(`the app keeps data in IndexedDB too (${copy.databases}), not copied`);
  }
  return copy;
}

/** Writes `copy` into the fresh `context` for the app at `url`, from a page closed afterwards. */
export async function restoreOrigin(context, url, copy) {
  const page = await context.newPage();
  try {
    await openStillPage(page, url);
    await page.evaluate(writeOrigin, copy);
  } finally {
    await page.close();
  }
}

/** Bytes of the files in `copy`. */
export const copiedBytes = (copy) =>
  copy.files.reduce((sum, file) => sum + (file.base64 ? (file.base64.length * 3) / 4 : 0), 0);
