/*
 * Tests the generated hooks from their names down to the bytes they post. The first group and the
 * key table need no rendering: they read the operation name and `getKey` that each hook carries.
 * The last group renders hooks under a real query client and sends their requests to a local
 * server, whose recorded requests are then inspected. That client and server are shared by the
 * whole group, so cache entries outlive a test. Each test sets the server's answer before its hook
 * runs and then counts requests from 0.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { boRequest } from '@/api/client/boRequest';
import { startLocalServer, type LocalServer } from '@/api/client/testing/localServer';
import {
  FeatureFlagsDocument,
  MyProfileDocument,
  OPERATIONS,
  OtpType,
  VerifyOtpDocument,
} from '@/api/graphql';
import { createQueryClient } from '@/api/query/queryClient';

import * as hooks from './operationHooks';
import { refetchOperation } from './refetchOperation';

/**
 * The loosest shape that all hooks share. `getKey` is optional because mutation hooks carry only
 * their operation name.
 */
type AnyHook = { operationName: string; getKey?: (variables?: object) => unknown };

const allHooks = hooks as unknown as Record<string, AnyHook>;

describe('one hook per operation', () => {
  // The suffix counts catch a hook exported under the wrong kind. The sorted comparison catches an
  // operation without a hook, one bound twice or one missing from the catalogue, since both lists
  // must match entry for entry.
  test('41 query hooks and 31 mutation hooks, each bound to its operation', () => {
    const names = Object.keys(allHooks);
    expect(names.filter((name) => name.endsWith('Query'))).toHaveLength(41);
    expect(names.filter((name) => name.endsWith('Mutation'))).toHaveLength(31);
    expect(
      Object.values(allHooks)
        .map((hook) => hook.operationName)
        .sort(),
    ).toEqual(OPERATIONS.map((entry) => entry.name).sort());
  });

  // These are the pairs easiest to cross: names whose capitals differ between hook and operation
  // (`Otp` and `OTP`), and `couponApply` beside `applyCoupon`, where one is a query and the other
  // a mutation.
  test.each([
    ['useVerifyOtpMutation', 'verifyOTP'],
    ['useGetOtpRegisterAccountMutation', 'getOTPRegisterAccount'],
    ['useGetOtpVerifyPhoneNumberMutation', 'getOTPVerifyPhoneNumber'],
    ['useUploadAvatarUrlQuery', 'uploadAvatarUrl'],
    ['useCouponApplyQuery', 'couponApply'],
    ['useApplyCouponMutation', 'applyCoupon'],
    ['useAdvanceDrugDetailQuery', 'advanceDrugDetail'],
  ])('%s runs %s', (hookName, operationName) => {
    expect(allHooks[hookName]?.operationName).toBe(operationName);
  });
});

// No variables and an empty object give different keys, one element against two, and so different
// cache entries. An empty string is kept in the key as a value like any other. `getKey` is a plain
// function, so the table can call it outside a component.
test.each([
  ['featureFlags without variables', hooks.useFeatureFlagsQuery.getKey(), ['featureFlags']],
  ['featureFlags with {}', hooks.useFeatureFlagsQuery.getKey({}), ['featureFlags', {}]],
  ['myProfile without variables', hooks.useMyProfileQuery.getKey(), ['myProfile']],
  [
    'dateHasSlotByDoctor with an empty doctorId',
    hooks.useDateHasSlotByDoctorQuery.getKey({ doctorId: '' }),
    ['dateHasSlotByDoctor', { doctorId: '' }],
  ],
  [
    'appointmentById',
    hooks.useAppointmentByIdQuery.getKey({ id: 'a1' }),
    ['appointmentById', { id: 'a1' }],
  ],
])('the key of %s', (_name, key, expected) => {
  expect(key).toEqual(expected);
});

describe('hooks through the cache and the back-office client', () => {
  let server: LocalServer;
  const client = createQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );

  beforeAll(async () => {
    server = await startLocalServer();
    boRequest.defaults.baseURL = server.origin;
  });

  afterAll(async () => {
    client.clear();
    await server.close();
  });

  test('a query with {} posts those variables and caches under the name and {}', async () => {
    server.respond(() => ({
      body: { data: { featureFlags: [{ key: 'enableCMS', enabled: true }] } },
    }));
    const { result } = renderHook(() => hooks.useFeatureFlagsQuery({}), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data).toEqual({ featureFlags: [{ key: 'enableCMS', enabled: true }] });
    expect(server.requests[0].url).toBe('/graphql?query=featureFlags');
    expect(server.requests[0].json).toEqual({ query: FeatureFlagsDocument, variables: {} });
    expect(client.getQueryData(['featureFlags', {}])).toEqual(result.current.data);
    // The entry without variables stays empty: code that reads or refetches this answer must pass
    // the same `{}` as the hook did.
    expect(client.getQueryData(['featureFlags'])).toBeUndefined();
  });

  test('a query that the cache cancels in flight abandons its request', async () => {
    server.respond(() => 'hang');
    const { result } = renderHook(() => hooks.useMyProfileQuery(), { wrapper });
    await waitFor(() => expect(server.requests).toHaveLength(1));
    expect(server.requests[0].abandoned).toBe(false);
    // Cancelling aborts the signal that the hook's query function hands to the fetcher. If the
    // signal were not passed on, the cache would go idle while the server still held an open
    // request.
    await act(() => client.cancelQueries({ queryKey: ['myProfile'] }));
    await waitFor(() => expect(server.requests[0].abandoned).toBe(true));
    expect(result.current.fetchStatus).toBe('idle');
    // Called without variables, the query posts a body with no `variables` member, unlike the `{}`
    // case above.
    expect(server.requests[0].json).toEqual({ query: MyProfileDocument });
  });

  test('a mutation posts its operation name as written and keys by it alone', async () => {
    server.respond(() => ({ body: { data: { verifyOTP: true } } }));
    const { result } = renderHook(() => hooks.useVerifyOtpMutation(), { wrapper });
    const variables = {
      input: { phoneNumber: '0912345678', otp: '123456', type: OtpType.RegisterAccount },
    };
    let answer: unknown;
    await act(async () => {
      answer = await result.current.mutateAsync(variables);
    });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(answer).toEqual({ verifyOTP: true });
    expect(server.requests[0].url).toBe('/graphql?mutation=verifyOTP');
    expect(server.requests[0].json).toEqual({ query: VerifyOtpDocument, variables });
    // Index 0 is this mutation only because no earlier test in the group runs one through the
    // shared client. The key holds no variables, so calls with different input share it.
    expect(client.getMutationCache().getAll()[0].options.mutationKey).toEqual(['verifyOTP']);
  });

  test.each([
    ['increaseLoginCount', hooks.useIncreaseLoginCountMutation, { loginsCount: 2 }],
    ['registerDoctorCentric', hooks.useRegisterDoctorCentricMutation, true],
    ['startChat', hooks.useStartChatMutation, 'channel-1'],
  ])(
    '%s, which declares no variables, posts an empty variables object',
    async (name, hook, field) => {
      server.respond(() => ({ body: { data: { [name]: field } } }));
      const { result } = renderHook(() => hook(), { wrapper });

      await act(async () => {
        await result.current.mutateAsync({});
      });

      expect(server.requests).toHaveLength(1);
      expect(server.requests[0].url).toBe(`/graphql?mutation=${name}`);
      // Checked on the raw text, as the member has to be sent even though it is empty.
      expect(server.requests[0].body).toContain('"variables":{}');
    },
  );

  test('a refetch after a change replaces a fetch under way', async () => {
    const answer = { myProfile: { id: 'p-after' } };
    // Only the first request hangs. The second gets the answer, so the data shown at the end can
    // only come from the refetch.
    server.respond((_request, index) => (index === 0 ? 'hang' : { body: { data: answer } }));
    const shown = renderHook(() => hooks.useMyProfileQuery(), { wrapper });
    await waitFor(() => expect(server.requests).toHaveLength(1));

    await act(() => refetchOperation(client, 'myProfile'));

    await waitFor(() => expect(server.requests[0].abandoned).toBe(true));
    // Exactly two: the refetch cancels the hook's fetch and sends its own. Without the cancel it
    // would join the hanging one and never finish.
    expect(server.requests).toHaveLength(2);
    await waitFor(() => expect(shown.result.current.data).toEqual(answer));
  });

  test('a refetch reaches a switched-off handle and an entry nothing has read, and leaves a failure to the screens', async () => {
    // Removes the profile that the test before left in the cache, so the switched-off hook starts
    // without data.
    client.clear();
    const profile = { myProfile: { id: 'p1' } };
    const customer = { myCustomerInfo: { id: 'c1' } };
    server.respond((request, index) => {
      // Requests run in order: 0 is the profile, 1 the customer, 2 the customer again, which
      // fails.
      if (index === 2) return { status: 500, body: { message: 'down' } };
      return { body: { data: request.url.endsWith('myProfile') ? profile : customer } };
    });
    const switchedOff = renderHook(
      () => hooks.useMyProfileQuery(undefined, { enabled: false, gcTime: 0 }),
      { wrapper },
    );

    await act(() => refetchOperation(client, 'myProfile'));
    await waitFor(() => expect(switchedOff.result.current.data).toEqual(profile));

    await refetchOperation(client, 'myCustomerInfo');
    expect(client.getQueryData(['myCustomerInfo'])).toEqual(customer);

    // The promise resolves although the server answered 500, and the entry keeps the customer from
    // request 1. A caller can't learn of the failure from this promise.
    await expect(refetchOperation(client, 'myCustomerInfo')).resolves.toBeUndefined();
    expect(server.requests.map((request) => request.url)).toEqual([
      '/graphql?query=myProfile',
      '/graphql?query=myCustomerInfo',
      '/graphql?query=myCustomerInfo',
    ]);
    expect(client.getQueryData(['myCustomerInfo'])).toEqual(customer);
  });
});
