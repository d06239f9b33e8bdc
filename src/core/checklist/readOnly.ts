/** Freezes a value and everything reachable from it (plain objects and arrays). */
export function deepFreeze<T>(value: T): T {
  if (value !== null && typeof value === 'object') {
    Object.freeze(value);
    for (const child of Object.values(value)) deepFreeze(child);
  }
  return value;
}

/**
 * Turns a map into a read-only one: adding, deleting and clearing throw, and the map object itself
 * is frozen. Meant for content that is complete once built; a write to it is a programming fault.
 */
export function freezeMap<K, V>(map: Map<K, V>): ReadonlyMap<K, V> {
  Object.defineProperties(map, {
    set: {
      value: (key: K): never => {
        throw new TypeError(`Can't add property ${String(key)}, map is not extensible`);
      },
    },
    delete: {
      value: (key: K): never => {
        throw new TypeError(`Can't delete property ${String(key)}, map is frozen`);
      },
    },
    clear: {
      value: (): never => {
        throw new TypeError("Can't clear map, map is frozen");
      },
    },
  });
  return Object.freeze(map);
}
