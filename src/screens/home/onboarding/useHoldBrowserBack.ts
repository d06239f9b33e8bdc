/** Only the browser has a back button outside the app; phones need nothing here. */
export function useHoldBrowserBack(_active: boolean): void {}
