/** Query configuration under which a wrapped screen's reads wait (suspend) for their data. */
export const suspenseEnabled = Object.freeze({ shared: Object.freeze({ suspense: true }) });
