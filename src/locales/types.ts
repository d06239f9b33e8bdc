/**
 * The shape of a string table with every text widened to `string`, so a
 * Spanish table typed from its English one must hold exactly the same keys.
 */
export type Strings<T> = {
  -readonly [K in keyof T]: T[K] extends string ? string : Strings<T[K]>;
};

/** The keys of every member of a union of tables (`keyof` of a union keeps only shared keys). */
export type KeysOf<T> = T extends unknown ? Extract<keyof T, string> : never;
