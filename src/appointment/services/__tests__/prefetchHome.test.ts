/*
 * Runs `prefetchHome` against a local HTTP server with a new query client per test, then reads the
 * client's cache directly, without drawing a screen. One test covers four good answers, the other
 * a server that fails every request.
 */
import { boRequest } from '@/api/client/boRequest';
import { startLocalServer, type LocalServer } from '@/api/client/testing/localServer';
import { createQueryClient } from '@/api/query/queryClient';
import { StoreServiceSingleton } from '@/core/store/StoreService';
import { authActions } from '@/core/store/slices/authSlice';

import { prefetchHome } from '../prefetchHome';

let backOffice: LocalServer;

beforeAll(async () => {
  backOffice = await startLocalServer();
  // Requests go to the local server from here on; its origin is known only once it has started.
  boRequest.defaults.baseURL = backOffice.origin;
});

afterAll(() => backOffice.close());

beforeEach(() => {
  StoreServiceSingleton.getInstance().dispatch(
    authActions.updateToken({ idToken: 'id-1', accessToken: 'access-1' }),
  );
});

const ANSWERS: Record<string, object> = {
  myAppointment: { myAppointment: [] },
  specialist: { specialist: [{ id: 'sp1', name: 'Nhi khoa' }] },
  myInsuranceContracts: { myInsuranceContracts: [] },
  doctorProfiles: { doctorProfiles: [{ id: 'd1' }] },
};

test('fetches the four answers under the entries the home screen reads', async () => {
  backOffice.respond((request) => {
    // The operation name follows the equals sign: "/graphql?query=specialist" gives "specialist",
    // the key into `ANSWERS`.
    const name = request.url.split('=')[1];
    return { body: { data: ANSWERS[name] } };
  });
  const client = createQueryClient();
  await prefetchHome(client);

  // Sorted because the four requests start together and may arrive in any order.
  expect(backOffice.requests.map((request) => request.url).sort()).toEqual([
    '/graphql?query=doctorProfiles',
    '/graphql?query=myAppointment',
    '/graphql?query=myInsuranceContracts',
    '/graphql?query=specialist',
  ]);
  expect(backOffice.requests[0].headers.authorization).toBe('Bearer id-1');
  // The keys the home screen's hooks read: each operation's name alone.
  expect(client.getQueryData(['myAppointment'])).toEqual({ myAppointment: [] });
  expect(client.getQueryData(['specialist'])).toEqual(ANSWERS.specialist);
  expect(client.getQueryData(['myInsuranceContracts'])).toEqual({ myInsuranceContracts: [] });
  expect(client.getQueryData(['doctorProfiles'])).toEqual(ANSWERS.doctorProfiles);
  // Clearing removes the cached queries with their garbage-collection timers, which could
  // otherwise outlive the test.
  client.clear();
});

test('a failed answer is left for the screen to fetch again, and nothing is thrown', async () => {
  backOffice.respond(() => ({ status: 500, body: { message: 'down' } }));
  const client = createQueryClient();
  await expect(prefetchHome(client)).resolves.toBeUndefined();
  expect(client.getQueryData(['doctorProfiles'])).toBeUndefined();
  // The entry exists in the error state but holds no data, so a screen reading this key has
  // nothing stale to show.
  expect(client.getQueryState(['doctorProfiles'])?.status).toBe('error');
  client.clear();
});
