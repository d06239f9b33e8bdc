import type { NavigationState, PartialState } from '@react-navigation/native';

/** A navigator's state as the container reports it, full or partial. */
export type NavStateLike = {
  readonly index?: number;
  readonly type?: string;
  readonly routes: readonly { readonly name: string; readonly state?: NavStateLike }[];
};

/**
 * Name of the deepest focused route: the route at `index`, then down through nested states.
 * A partial state without an index focuses its last route in a stack and its first elsewhere,
 * as the navigation library does. Nothing without a state or when an index points at no route.
 */
export function getActiveRouteName(state?: NavStateLike | null): string | undefined {
  let current: NavStateLike | undefined = state ?? undefined;
  let name: string | undefined;
  while (current) {
    const index =
      current.index ??
      (typeof current.type === 'string' && current.type !== 'stack'
        ? 0
        : current.routes.length - 1);
    const route = current.routes[index];
    if (!route) return undefined;
    name = route.name;
    current = route.state;
  }
  return name;
}

/** A reset state; handed to the navigator that holds "DashboardStack" (the drawer). */
export type ResetState = PartialState<NavigationState>;

function deepFreeze<T extends object>(value: T): T {
  for (const inner of Object.values(value)) {
    if (inner && typeof inner === 'object') deepFreeze(inner);
  }
  return Object.freeze(value);
}

/** The appointment's details opened above the home screen. */
export function navStateForAppointmentID(appointmentId: number): ResetState {
  return deepFreeze({
    index: 0,
    routes: [
      {
        name: 'DashboardStack',
        state: {
          index: 1,
          routes: [{ name: 'Dashboard' }, { name: 'Appointment', params: { appointmentId } }],
        },
      },
    ],
  });
}

/** The home screen alone, asked to scroll to its appointment list. */
export const navStateForAppointmentsList: ResetState = deepFreeze({
  index: 0,
  routes: [
    {
      name: 'DashboardStack',
      state: { index: 0, routes: [{ name: 'Dashboard', params: { appointments: true } }] },
    },
  ],
});
