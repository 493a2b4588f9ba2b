import type { NavigatorScreenParams } from '@react-navigation/native';

/** Parameters a feature stack takes: a screen to open inside it, with that screen's params. */
export type StackParams = NavigatorScreenParams<Record<string, object | undefined>> | undefined;

export type RootStackParamList = Record<string, StackParams>;

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
