import { fileSystem, isAndroid } from '#/platform/fileSystem';

// A child's photo is stored relative to the documents folder, so that it survives the app's
// container moving between installs and updates. The image picker leaves new pictures in its own
// cache folder; those are moved into the documents folder before the path is stored.

// Android reports folders as "file:///…" while paths may come back as "file:/…": compare them in
// the short form.
const normalise = (path: string) => (isAndroid ? path.replace('file:///', 'file:/') : path);

const withSlash = (folder: string) =>
  folder === '' || folder.endsWith('/') ? folder : `${folder}/`;

const documentsFolder = withSlash(fileSystem.documentDirectory() ?? '');
const cacheFolder = fileSystem.cacheDirectory();

/** Where the image picker leaves the pictures it takes; null when there is no cache folder. */
const pickerPrefix =
  cacheFolder === null ? null : normalise(`${withSlash(cacheFolder)}ImagePicker/`);
/** Prefix of a full path in the documents folder; empty when there is none (the browser). */
const documentsPrefix = normalise(documentsFolder);

// An absolute path or a URI (file:, content:, data:, blob:, http:, …) is never a stored name.
const isAbsolute = (path: string) => path.startsWith('/') || /^[a-z][a-z\d+.-]*:/i.test(path);

/**
 * The form of a picked photo path to store: a new picture is moved from the picker's cache into
 * the documents folder and stored by its name there; a photo already in the documents folder is
 * stored by that name without a move; any other path is stored as it is (in the browser, a
 * picked image's data URI). Rejects with the file system's error when the move fails.
 */
export async function pathToDB(path?: string | null): Promise<string | undefined> {
  if (path === undefined || path === null) return undefined;
  if (path === '') return '';
  const picked = normalise(path);

  if (pickerPrefix !== null && documentsPrefix !== '' && picked.startsWith(pickerPrefix)) {
    const name = picked.slice(pickerPrefix.length);
    await fileSystem.move(path, `${documentsFolder}${name}`);
    return name;
  }
  if (documentsPrefix !== '' && picked.startsWith(documentsPrefix)) {
    return picked.slice(documentsPrefix.length);
  }
  return path;
}

/** The full path of a stored photo: a stored name is placed in the documents folder. */
export function pathFromDB(path: string): string;
export function pathFromDB(path: string | null | undefined): string | null | undefined;
export function pathFromDB(path: string | null | undefined): string | null | undefined {
  if (path === undefined || path === null || path === '' || isAbsolute(path)) return path;
  return `${documentsPrefix}${path}`;
}
