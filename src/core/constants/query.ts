/** Query configuration under which a wrapped screen's reads wait (suspend) for their data. */
export const suspenseEnabled = Object.freeze({ shared: Object.freeze({ suspense: true }) });

/** `meta` of a read that never makes its screen wait, also under `suspenseEnabled`. */
export const neverWaits = Object.freeze({ suspense: false });
