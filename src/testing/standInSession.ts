// Test support: a customer signed in at the stand-in's identity provider, kept as the app's
// sign-in keeps him (the tokens in the auth slice, the refresh token in the secure store, the
// profile in the slice), without walking the login screens.
import { boFetcher } from '@/api/fetchers/boFetcher';
import { MyProfileDocument, type MyProfileQuery } from '@/api/graphql/operations/account';
import { Auth0ServiceSingleton } from '@/core/services/auth0/Auth0Service';
import {
  SecureKey,
  SecureStoreServiceSingleton,
} from '@/core/services/secureStore/SecureStoreService';
import { StoreServiceSingleton } from '@/core/store/StoreService';
import { authActions } from '@/core/store/slices/authSlice';

/** The stand-in's demo customer. */
export const DEMO_CUSTOMER = { phoneNumber: '0912345678', password: 'Kivora@2027' };
/** A seeded customer with every field a booking asks for and no active insurance package. */
export const BOOKING_CUSTOMER = { phoneNumber: '0977123456', password: 'Kivora@2027' };

export const SESSION_KEYS = [
  SecureKey.auth0RefreshToken,
  SecureKey.auth0IdToken,
  SecureKey.auth0AccessToken,
] as const;

/** Signs the customer in; the file must give the app the identity provider's HTTP backend. */
export const signInAtStandIn = async ({
  phoneNumber,
  password,
}: {
  phoneNumber: string;
  password: string;
}) => {
  const credentials = await Auth0ServiceSingleton.getInstance().signInWithUsername(
    phoneNumber,
    password,
  );
  const store = StoreServiceSingleton.getInstance();
  store.dispatch(
    authActions.updateToken({ idToken: credentials.idToken, accessToken: credentials.accessToken }),
  );
  await SecureStoreServiceSingleton.getInstance().setItem(
    SecureKey.auth0RefreshToken,
    credentials.refreshToken ?? '',
  );
  const { myProfile } = await boFetcher<MyProfileQuery>(MyProfileDocument)();
  store.dispatch(authActions.updateProfile({ profile: myProfile ?? null }));
};

/** Whether the customer is still signed in: tokens in the slice and the refresh token kept. */
export const stillSignedIn = async (): Promise<boolean> => {
  const { auth } = StoreServiceSingleton.getInstance().getState();
  const refreshToken = await SecureStoreServiceSingleton.getInstance().getItem(
    SecureKey.auth0RefreshToken,
  );
  return auth.auth0.idToken !== '' && Boolean(refreshToken) && auth.profile !== null;
};
