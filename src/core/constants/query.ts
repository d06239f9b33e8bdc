/** Query configuration under which a wrapped screen's reads wait (suspend) for their data. */
export const suspenseEnabled = Object.freeze({ shared: Object.freeze({ suspense: true }) });

/** Query configuration under which a wrapped part never waits, also inside a screen that does. */
export const suspenseDisabled = Object.freeze({ shared: Object.freeze({ suspense: false }) });

/** `meta` of a read that never makes its screen wait, also under `suspenseEnabled`. */
export const neverWaits = Object.freeze({ suspense: false });
