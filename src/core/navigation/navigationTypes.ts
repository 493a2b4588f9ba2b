import type { NavigatorScreenParams } from '@react-navigation/native';

import type {
  AuthStackParamList,
  HealthBookParamList,
  LaunchStackParamList,
  ProfileStackParamList,
} from '@/account';
import type { AppointmentStackParamList } from '@/appointment';
import type { ChatStackParamList } from '@/communication';
import type { BlogStackParamList } from '@/content';
import type { DesignSystemParamList } from '@/design-system/demo/routes';
import type {
  AdvanceDrugStackParamList,
  DoctorCentricStackParamList,
  InsuranceStackParamList,
  KivoraZiviStackParamList,
} from '@/programmes';

import { ETabName, RootRoutes } from './routes';

/** Keyed by the names themselves, so a name written as text is taken as well as the member. */
type ByName<List> = { [Name in keyof List as Name extends string ? `${Name}` : never]: List[Name] };

/** The bottom tabs of the root route "Home"; none takes parameters. */
export type HomeTabParamList = ByName<{
  [ETabName.home]: undefined;
  [ETabName.chat]: undefined;
  [ETabName.blog]: undefined;
  [ETabName.history]: undefined;
  [ETabName.account]: undefined;
}>;

/**
 * The param list of the navigator that each root route holds. A feature's list sits beside its
 * route table; a new stack is one line here and one screen in `Root`.
 */
export type RootNestedParamLists = ByName<{
  [RootRoutes.Launch]: LaunchStackParamList;
  [RootRoutes.Auth]: AuthStackParamList;
  [RootRoutes.Home]: HomeTabParamList;
  [RootRoutes.Profile]: ProfileStackParamList;
  [RootRoutes.Blog]: BlogStackParamList;
  [RootRoutes.Chat]: ChatStackParamList;
  [RootRoutes.KivoraZivi]: KivoraZiviStackParamList;
  [RootRoutes.HealthBook]: HealthBookParamList;
  [RootRoutes.DoctorCentric]: DoctorCentricStackParamList;
  [RootRoutes.Appointment]: AppointmentStackParamList;
  [RootRoutes.DesignSystem]: DesignSystemParamList;
  [RootRoutes.AdvanceDrug]: AdvanceDrugStackParamList;
  [RootRoutes.Insurance]: InsuranceStackParamList;
}>;

/** A root route opens its stack's first screen, or the `screen` (with `params`) it names. */
export type RootStackParamList = {
  [Route in keyof RootNestedParamLists]:
    NavigatorScreenParams<RootNestedParamLists[Route]> | undefined;
};

type UnionToIntersection<Union> = (Union extends unknown ? (whole: Union) => void : never) extends (
  whole: infer Intersection,
) => void
  ? Intersection
  : never;

/**
 * Every route of the app by name, the root routes with the screens of every stack and tab:
 * names are unique across the app, so a name alone finds its navigator.
 */
export type AppParamList = RootStackParamList &
  UnionToIntersection<RootNestedParamLists[keyof RootNestedParamLists]>;

export type AppRouteName = keyof AppParamList & string;

/** A route's name with its params, the params left out where the route takes none. */
export type RouteArgs<Name extends AppRouteName> = undefined extends AppParamList[Name]
  ? [name: Name, params?: AppParamList[Name]]
  : [name: Name, params: AppParamList[Name]];

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
