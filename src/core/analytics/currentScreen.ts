import type { NavigationContainerRef } from '@react-navigation/native';

/** The navigation container, as its ref hands it out (`createNavigationContainerRef()`). */
export type NavigationHandle = NavigationContainerRef<ReactNavigation.RootParamList>;

export type CurrentScreen = {
  /**
   * Ref whose current value is the navigation container; set when the container mounts. Its
   * listeners (the container ref's own) may be added before then.
   */
  navigation?: {
    readonly current: NavigationHandle | null;
    addListener?: NavigationHandle['addListener'];
  };
  /** Name of the deepest focused route after the last navigation change. */
  currentRouteName?: string;
};

/**
 * Where the root component publishes the navigation handle and the current leaf route. Only the
 * root component writes it; analytics reads the route, and the reminder router and the app-state
 * watcher navigate through the handle. Lives for the whole process and is never cleared.
 */
export const currentScreen: CurrentScreen = {};
