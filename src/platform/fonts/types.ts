/** Bundled font files (what `require` of a .ttf gives) by the family names the styles use. */
export type FontFaces = Readonly<Record<string, number>>;
