import {
  CommonActions,
  StackActions,
  type NavigationContainerRef,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import type {
  AppRouteName,
  RootStackParamList,
  RouteArgs,
} from '@/core/navigation/navigationTypes';
import { AuthRoutes, RootRoutes } from '@/core/navigation/routes';

import { holdHistoryFloor } from './historyFloor';

/** A route as the container reports it. */
export type NavRoute = {
  key?: string;
  name: string;
  params?: object;
  state?: NavState | PartialState<NavigationState>;
};

type NavState = { index?: number; routes: NavRoute[] };

/** A root route of a reset, with the params it takes and the state of its own stack. */
type ResetRoute = {
  [Name in keyof RootStackParamList]: {
    name: Name;
    params?: RootStackParamList[Name];
    state?: PartialState<NavigationState>;
  };
}[keyof RootStackParamList];

export type ResetState = { index?: number; routes: ResetRoute[] };

type Container = NavigationContainerRef<ReactNavigation.RootParamList>;

/**
 * Moves between screens by route name, from screens and from code outside any screen. A name
 * is any route of the app (a root route, a tab or a screen of a stack) and its params are the
 * ones that route takes, so a wrong name or param does not compile.
 */
export class NavigationServiceSingleton {
  private static instance: NavigationServiceSingleton | undefined;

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

  private ready(): Container | undefined {
    const navigator = this.navigator;
    return navigator && navigator.isReady() ? navigator : undefined;
  }

  /** Goes to the route; an open copy of it further down a stack is returned to, not stacked again. */
  navigate<Name extends AppRouteName>(...[name, params]: RouteArgs<Name>): void {
    const navigator = this.ready();
    // Signed in, the launch and login screens are behind the customer for good.
    if (name === RootRoutes.Home && this.inSignedOutStacks()) void holdHistoryFloor();
    navigator?.dispatch(CommonActions.navigate(name, params, { pop: true }));
  }

  private inSignedOutStacks(): boolean {
    const focused = this.ready()?.getRootState()?.routes.at(-1)?.name;
    return focused === RootRoutes.Auth || focused === RootRoutes.Launch;
  }

  /** The names run outermost first; the params belong to the innermost screen named. */
  deepNavigate(names: readonly AppRouteName[], params?: object): void {
    const [outer = '', second, third] = names;
    const nested =
      second === undefined
        ? params
        : { screen: second, params: third === undefined ? params : { screen: third, params } };
    this.ready()?.dispatch(CommonActions.navigate(outer, nested, { pop: true }));
  }

  push<Name extends AppRouteName>(...[name, params]: RouteArgs<Name>): void {
    this.ready()?.dispatch(StackActions.push(name, params));
  }

  pop(count = 1): void {
    this.ready()?.dispatch(StackActions.pop(count));
  }

  popToTop(): void {
    this.ready()?.dispatch(StackActions.popToTop());
  }

  goBack(source?: string, target?: string): void {
    this.ready()?.dispatch({ ...CommonActions.goBack(), source, target });
  }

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

  findRouteKey(name: AppRouteName, start: NavRoute | undefined = this.getInitialRoute()): string {
    if (!start) return '';
    if (start.name === name) return start.key ?? '';
    const nested = start.state as NavState | undefined;
    if (!nested?.routes) return '';
    let found = '';
    for (const route of nested.routes) {
      const key = this.findRouteKey(name, route);
      if (key) found = key;
    }
    return found;
  }

  getRouteName(): string | undefined {
    return this.getFocusedRoute()?.name;
  }

  replace<Name extends AppRouteName>(...[name, params]: RouteArgs<Name>): void {
    this.ready()?.dispatch(StackActions.replace(name, params));
  }

  async logout(): Promise<void> {
    const navigator = this.ready();
    if (!navigator) return;
    void holdHistoryFloor();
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
    // A reset leaves the screens it replaces behind, in the browser's history too; a screen
    // opened once it has resolved gets a history entry of its own above the reset's.
    const written = holdHistoryFloor();
    const index = state.index ?? state.routes.length - 1;
    navigator.dispatch(CommonActions.reset({ ...state, index } as NavigationState));
    await written;
  }
}
