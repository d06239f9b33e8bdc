/*
 * Exercises the storing and reading of photo paths against a mocked file system. Each case calls
 * `load` with the folders of one platform and gets back both path functions together with the
 * `move` mock, which shows whether a file would have been moved. No real file is touched. The
 * cases cover a picture from the picker's cache, one already in the documents folder, paths
 * elsewhere, empty input, a failed move and a browser without folders.
 */
import type * as PhotoPaths from './photoPaths';

/**
 * Null folders stand for the browser, where the file system has none to report.
 */
type Folders = { documents: string | null; cache: string | null; android: boolean };

// The folder prefixes are worked out at load, so each platform gets a fresh copy of the module.
function load({ documents, cache, android }: Folders) {
  // Resolves without doing anything by default; a test can make it reject for one call.
  const move = jest.fn(async (_from: string, _to: string) => {});
  let paths: typeof PhotoPaths | undefined;
  jest.isolateModules(() => {
    // `doMock` is not hoisted as `jest.mock` is, so the factory can use the arguments of `load`.
    // It must run before the `require` below, which reads the folders straight away.
    jest.doMock('#/platform/fileSystem', () => ({
      fileSystem: {
        documentDirectory: () => documents,
        cacheDirectory: () => cache,
        exists: jest.fn(async () => true),
        move,
      },
      isAndroid: android,
    }));
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh copy per case
    paths = require('./photoPaths');
  });
  // `isolateModules` runs its callback synchronously, so `paths` is set by now.
  return { ...paths!, move };
}

const ios = {
  documents: 'file:///var/mobile/App/Documents/',
  cache: 'file:///var/mobile/App/Library/Caches/',
  android: false,
};
const android = {
  documents: 'file:///data/user/0/app/files/',
  cache: 'file:///data/user/0/app/cache/',
  android: true,
};

describe('pathToDB', () => {
  it('moves a camera picture out of the picker cache and stores its name', async () => {
    const { pathToDB, pathFromDB, move } = load(ios);
    const picked = `${ios.cache}ImagePicker/7F3A.jpg`;
    await expect(pathToDB(picked)).resolves.toBe('7F3A.jpg');
    expect(move).toHaveBeenCalledWith(picked, `${ios.documents}7F3A.jpg`);
    expect(pathFromDB('7F3A.jpg')).toBe(`${ios.documents}7F3A.jpg`);
  });

  it.each([
    ['file:///data/user/0/app/cache/ImagePicker/p.jpg'],
    ['file:/data/user/0/app/cache/ImagePicker/p.jpg'],
  ])('on Android recognises the picked path %s in either form', async (picked) => {
    const { pathToDB, pathFromDB, move } = load(android);
    await expect(pathToDB(picked)).resolves.toBe('p.jpg');
    // The move gets the path exactly as picked and the documents folder as Android reports it,
    // with three slashes. The short form serves only for comparing prefixes and for the result of
    // `pathFromDB` below.
    expect(move).toHaveBeenCalledWith(picked, `${android.documents}p.jpg`);
    expect(pathFromDB('p.jpg')).toBe('file:/data/user/0/app/files/p.jpg');
  });

  it.each([
    ['iOS', ios],
    ['Android', android],
  ])(
    'stores the unchanged photo of an edited child by its name, without a move (%s)',
    async (_, folders) => {
      const { pathToDB, pathFromDB, move } = load(folders);
      await expect(pathToDB(pathFromDB('kid.png'))).resolves.toBe('kid.png');
      await expect(pathToDB(`${folders.documents}kid.png`)).resolves.toBe('kid.png');
      expect(move).not.toHaveBeenCalled();
    },
  );

  it('stores a path elsewhere as it is, and reads it back as it is', async () => {
    const { pathToDB, pathFromDB, move } = load(android);
    const elsewhere = 'file:///storage/emulated/0/DCIM/a.jpg';
    // The original text is returned, not the shortened one used for comparing, so the three
    // slashes survive.
    await expect(pathToDB(elsewhere)).resolves.toBe(elsewhere);
    expect(move).not.toHaveBeenCalled();
    expect(pathFromDB(elsewhere)).toBe(elsewhere);
  });

  it('rejects with the file system error when the move fails', async () => {
    const { pathToDB, move } = load(ios);
    const failure = new Error('disk full');
    move.mockRejectedValueOnce(failure);
    await expect(pathToDB(`${ios.cache}ImagePicker/x.jpg`)).rejects.toBe(failure);
  });

  it('gives nothing for no path and the empty text for an empty one', async () => {
    const { pathToDB, move } = load(ios);
    await expect(pathToDB(undefined)).resolves.toBeUndefined();
    // Null becomes undefined here, whereas `pathFromDB` hands null back as null.
    await expect(pathToDB(null)).resolves.toBeUndefined();
    await expect(pathToDB('')).resolves.toBe('');
    expect(move).not.toHaveBeenCalled();
  });

  it('keeps a picked image as its data URI in the browser', async () => {
    const { pathToDB, pathFromDB, move } = load({
      documents: null,
      cache: null,
      android: false,
    });
    const dataUri = 'data:image/jpeg;base64,/9j/4AAQ';
    await expect(pathToDB(dataUri)).resolves.toBe(dataUri);
    // The "data:" scheme marks the text as absolute, so no folder is put in front of it.
    expect(pathFromDB(dataUri)).toBe(dataUri);
    expect(move).not.toHaveBeenCalled();
  });
});

// Only a bare name gets the documents folder; a leading slash or a URI scheme keeps a path
// unchanged, as do empty and missing values.
describe('pathFromDB', () => {
  it.each([
    ['/var/mobile/App/Documents/a.jpg'],
    ['file:///var/mobile/a.jpg'],
    ['content://media/external/images/1'],
    ['blob:http://localhost/1d2e'],
    ['https://example.org/a.jpg'],
    [''],
    [null],
    [undefined],
  ])('leaves %p as it is', (stored) => {
    expect(load(ios).pathFromDB(stored)).toBe(stored);
  });

  it('adds the missing slash to a documents folder reported without one', () => {
    const { pathFromDB } = load({ ...ios, documents: 'file:///docs' });
    expect(pathFromDB('a.jpg')).toBe('file:///docs/a.jpg');
  });
});
