import { useEffect } from 'react';

/**
 * While `active`, the browser's back button stays on the page: the screen lays one entry of its
 * own on the history and lays it anew whenever back took it away.
 */
export function useHoldBrowserBack(active: boolean): void {
  useEffect(() => {
    if (!active) return undefined;
    const hold = () => window.history.pushState({ held: true }, '');
    hold();
    window.addEventListener('popstate', hold);
    return () => window.removeEventListener('popstate', hold);
  }, [active]);
}
