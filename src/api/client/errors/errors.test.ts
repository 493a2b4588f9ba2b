/*
 * Checks how the client errors compose their messages and how a failed exchange is converted into
 * one. Small builders make a request, an answer to it and the axios failure around them, and each
 * conversion test varies only the message, status or body. The request carries a bearer and a
 * one-time code on purpose, so that the tests can show that neither reaches the converted error.
 */
import { AxiosError, AxiosHeaders, type AxiosResponse } from 'axios';

import { convertHttpToKivoraError } from './convertHttpToKivoraError';
import { invalidGraphqlErrorsFormat } from './invalidGraphqlErrorsFormat';
import { KivoraClientError } from './KivoraClientError';
import { ServerError } from './ServerError';

/**
 * The bearer and the otp value are the marks searched for in the serialized error further down;
 * changing them here means changing them there, or that test would pass without checking anything.
 */
const request = {
  url: '/graphql?mutation=verifyOTP',
  method: 'post',
  headers: new AxiosHeaders({ Authorization: 'Bearer secret-id-token' }),
  data: '{"query":"mutation verifyOTP","variables":{"otp":"123456"}}',
};

/**
 * The bearer sits in the answer twice, under config and under the underlying request, so keeping
 * either of them whole would expose it.
 */
const answer = (status: number, data: unknown): AxiosResponse => ({
  status,
  statusText: '',
  headers: { 'content-type': 'application/json' },
  data,
  config: request,
  request: { headers: request.headers },
});

/**
 * Leaving out the response stands for a request that got no answer, which is the path to a plain
 * network error.
 */
const failure = (message: string, response?: AxiosResponse) =>
  new AxiosError(message, response ? 'ERR_BAD_RESPONSE' : 'ERR_NETWORK', request, {}, response);

describe('KivoraClientError messages', () => {
  // Each row is a title, the constructor's argument and the expected message. The second row shows
  // that unusable entries are kept as lines of their own, so three entries give three lines.
  test.each([
    [
      'two messages join with a line feed',
      { graphQLErrors: [{ message: 'A' }, { message: 'B' }] },
      'A\nB',
    ],
    [
      'an entry without a message, a null entry and a text entry each say so',
      { graphQLErrors: [{ code: 1 }, null, 'TEXT'] },
      'Error message not found.\nError message not found.\nError message not found.',
    ],
    [
      'the network error comes after the list',
      { graphQLErrors: [{ message: 'A' }], networkError: new Error('N') },
      'A\nN',
    ],
    ['a given message wins', { graphQLErrors: [{ message: 'A' }], errorMessage: 'given' }, 'given'],
    ['nothing gives the empty message', {}, ''],
  ])('%s', (_name, init, message) => {
    const error = new KivoraClientError(init);
    expect(error.message).toBe(message);
    expect(error.name).toBe('KivoraClientError');
    expect(error).toBeInstanceOf(Error);
  });

  test('made with neither member it has an empty list and no network error', () => {
    const error = new KivoraClientError({});
    expect(error.graphQLErrors).toEqual([]);
    expect(error.networkError).toBeNull();
  });
});

describe('convertHttpToKivoraError', () => {
  test('a network failure gives "Network Error" and a plain network error', async () => {
    const error = await convertHttpToKivoraError(failure('Network Error'));
    expect(error.message).toBe('Network Error');
    // ServerError sets its own name, so "Error" here shows that no ServerError was made without an
    // answer.
    expect(error.networkError?.name).toBe('Error');
    expect(error.graphQLErrors).toEqual([]);
  });

  test('a 500 with a body message gives a ServerError with that message and status', async () => {
    const error = await convertHttpToKivoraError(
      failure('Request failed with status code 500', answer(500, { message: 'Database down' })),
    );
    expect(error.networkError).toBeInstanceOf(ServerError);
    const server = error.networkError as ServerError;
    expect(server.name).toBe('ServerError');
    expect(server.message).toBe('Database down');
    expect(server.statusCode).toBe(500);
    // The outer message is taken from the ServerError, the only entry to join.
    expect(error.message).toBe('Database down');
  });

  test('without a body message the client failure message is used', async () => {
    // The body is text and not a record, so no message is read from it even though the answer has
    // one.
    const error = await convertHttpToKivoraError(
      failure('Request failed with status code 502', answer(502, '<html>bad gateway</html>')),
    );
    expect(error.message).toBe('Request failed with status code 502');
    expect((error.networkError as ServerError).statusCode).toBe(502);
  });

  test('a body with an errors list gives that list and no network error', async () => {
    const errors = [{ message: 'First' }, { message: 'Second' }];
    const error = await convertHttpToKivoraError(
      failure('Request failed with status code 400', answer(400, { errors })),
    );
    // The status 400 is not found on this error: the list decides before the status is looked at.
    expect(error.graphQLErrors).toEqual(errors);
    expect(error.networkError).toBeNull();
    expect(error.message).toBe('First\nSecond');
  });

  test('neither response nor message gives "Kivora Client error"', async () => {
    // With no answer and an empty message, both sources are used up and the fallback text applies.
    const error = await convertHttpToKivoraError(failure(''));
    expect(error.message).toBe('Kivora Client error');
  });

  test("the ServerError keeps the answer but not the request's bearer or variables", async () => {
    const error = await convertHttpToKivoraError(
      failure('Request failed with status code 500', answer(500, { message: 'x' })),
    );
    const server = error.networkError as ServerError;
    // Compares the whole response, so a further member with a value, such as the request's headers
    // or data, would fail the test.
    expect(server.response).toEqual({
      status: 500,
      statusText: '',
      headers: { 'content-type': 'application/json' },
      data: { message: 'x' },
      config: { url: '/graphql?mutation=verifyOTP', method: 'post' },
    });
    // Serializing walks the error's own fields down through networkError and its response, so this
    // also covers nested places that the comparison above does not name.
    expect(JSON.stringify(error)).not.toContain('secret-id-token');
    expect(JSON.stringify(error)).not.toContain('123456');
  });
});

// The text is given to an inner network error and reaches the outer message through the joining of
// entries.
test('invalidGraphqlErrorsFormat quotes the value as JSON', () => {
  const error = invalidGraphqlErrorsFormat({ message: 'Unauthorized' });
  expect(error).toBeInstanceOf(KivoraClientError);
  expect(error.message).toBe(
    'Invalid graphql errors format, should return array of GraphqlError instead: {"message":"Unauthorized"}',
  );
});
