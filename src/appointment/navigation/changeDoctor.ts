import type { NavigationState, PartialState } from '@react-navigation/native';

import { RootRoutes } from '@/core/navigation/routes';

import { AppointmentRoutes } from './routes';

type AnyState = NavigationState | PartialState<NavigationState>;
type AnyRoute = AnyState['routes'][number];

/**
 * The root state once "Thay đổi" has gone back to the doctor list the customer came from: the
 * topmost doctor list of any open appointment stack, with every screen above it closed (the
 * booking left behind among them). Undefined when no doctor list is open.
 */
export const stateBackAtDoctorList = (root: AnyState): AnyState | undefined => {
  for (let index = root.routes.length - 1; index >= 0; index -= 1) {
    const copy = root.routes[index] as AnyRoute;
    if (copy.name !== RootRoutes.Appointment || !copy.state) continue;
    const inner = copy.state;
    const list = inner.routes.findLastIndex((route) => route.name === AppointmentRoutes.doctorList);
    if (list < 0) continue;
    const listRoute = inner.routes[list] as AnyRoute;
    const routes = [
      ...inner.routes.slice(0, list),
      { ...listRoute, params: { ...listRoute.params, selectedBooking: false } },
    ];
    const backAtList = { ...copy, state: { ...inner, index: list, routes } as AnyState };
    return {
      ...root,
      index,
      routes: [...root.routes.slice(0, index), backAtList],
    } as AnyState;
  }
  return undefined;
};
