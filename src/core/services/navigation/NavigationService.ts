/*
 * Turns route names into React Navigation actions and dispatches them on one shared container, and
 * reads routes back out of that container's state. The container has to be handed over with
 * setNavigator first, and each action or read passes through ready(). Until the container is
 * mounted and ready, actions are dropped without an error and are not queued, while reads come
 * back empty.
 */
import {
  CommonActions,
  StackActions,
  type NavigationContainerRef,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { AuthRoutes, RootRoutes } from '@/core/navigation/routes';

type Params = object | undefined;

export type NavRoute = {
  key?: string;
  name: string;
  params?: Params;
  state?: NavState | PartialState<NavigationState>;
};

type NavState = { index?: number; routes: NavRoute[] };

export type ResetState = { index?: number; routes: Omit<NavRoute, 'key'>[] };

type Container = NavigationContainerRef<ReactNavigation.RootParamList>;

/** Moves between screens by route name, from screens and from code outside any screen. */
export class NavigationServiceSingleton {
  private static instance: NavigationServiceSingleton | undefined;

  /**
   * Null until a container is set; callers inside the class go through ready() rather than reading
   * it directly.
   */
  navigator: Container | null = null;

  static getInstance(): NavigationServiceSingleton {
    if (!NavigationServiceSingleton.instance) {
      NavigationServiceSingleton.instance = new NavigationServiceSingleton();
    }
    return NavigationServiceSingleton.instance;
  }

  setNavigator(navigator: Container | null): void {
    this.navigator = navigator;
  }

  /**
   * Checked anew at each call, because dispatching on a container that has not finished mounting
   * does not reach a screen.
   */
  private ready(): Container | undefined {
    const navigator = this.navigator;
    return navigator && navigator.isReady() ? navigator : undefined;
  }

  /** Goes to the route; an open copy of it further down a stack is returned to, not stacked again. */
  navigate(name: string, params?: Params): void {
    this.ready()?.dispatch(CommonActions.navigate(name, params, { pop: true }));
  }

  /**
   * Wraps the target from the inside out, up to three levels. With names A, B, C and params p it
   * navigates to A with { screen: B, params: { screen: C, params: p } }; with A and B, p goes to B
   * directly.
   */
  deepNavigate(names: string[], params?: Params): void {
    const [outer = '', second, third] = names;
    if (second === undefined) {
      this.navigate(outer, params);
      return;
    }
    const inner = third === undefined ? params : { screen: third, params };
    this.navigate(outer, { screen: second, params: inner });
  }

  push(name: string, params?: Params): void {
    this.ready()?.dispatch(StackActions.push(name, params));
  }

  pop(count = 1): void {
    this.ready()?.dispatch(StackActions.pop(count));
  }

  popToTop(): void {
    this.ready()?.dispatch(StackActions.popToTop());
  }

  /**
   * The spread adds source and target to the plain back action; with both left out it goes back
   * from the focused route.
   */
  goBack(source?: string, target?: string): void {
    this.ready()?.dispatch({ ...CommonActions.goBack(), source, target });
  }

  /**
   * The root's focused route, or the focused route one level inside it once that nested navigator
   * has moved past its first. With a nested index of 2 it returns nested route 2; with 0, or no
   * nested state, the root's own route.
   */
  getInitialRoute(): NavRoute | undefined {
    const state = this.ready()?.getRootState() as NavState | undefined;
    if (!state) return undefined;
    const focused = state.routes[state.index ?? 0];
    const nested = focused?.state as NavState | undefined;
    if (nested?.routes && (nested.index ?? 0) > 0) return nested.routes[nested.index ?? 0];
    return focused;
  }

  getFocusedRoute(): NavRoute | undefined {
    return this.ready()?.getCurrentRoute() as NavRoute | undefined;
  }

  /**
   * Searches depth first from the start route and gives an empty string when nothing matches. A
   * matching route ends the descent on its branch, so its own children are not looked at.
   */
  findRouteKey(name: string, start: NavRoute | undefined = this.getInitialRoute()): string {
    if (!start) return '';
    if (start.name === name) return start.key ?? '';
    const nested = start.state as NavState | undefined;
    if (!nested?.routes) return '';
    let found = '';
    for (const route of nested.routes) {
      const key = this.findRouteKey(name, route);
      // No early exit: among siblings the last match wins, which is the copy nearest the top of a
      // stack.
      if (key) found = key;
    }
    return found;
  }

  getRouteName(): string | undefined {
    return this.getFocusedRoute()?.name;
  }

  replace(name: string, params?: Params): void {
    this.ready()?.dispatch(StackActions.replace(name, params));
  }

  /**
   * Replaces the whole root state with the single Auth route opened at login, so no earlier screen
   * is left to go back to.
   */
  async logout(): Promise<void> {
    const navigator = this.ready();
    if (!navigator) return;
    navigator.dispatch(
      CommonActions.reset({
        index: 0,
        routes: [{ name: RootRoutes.Auth, params: { screen: AuthRoutes.login } }],
      }),
    );
    navigator.dispatch(CommonActions.navigate(RootRoutes.Auth));
  }

  async reset(state: ResetState): Promise<void> {
    const navigator = this.ready();
    if (!navigator) return;
    // Without an index the last route is focused: three routes give index 2, and the first two lie
    // beneath it.
    const index = state.index ?? state.routes.length - 1;
    navigator.dispatch(CommonActions.reset({ ...state, index } as NavigationState));
  }
}
