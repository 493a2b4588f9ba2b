/*
 * Checks which addresses a new chat client gets from the chatOrigin setting: http turns into ws
 * and https into wss for the socket, and an empty setting keeps the client's default host.
 */
import { settings } from '@/core/config/settings';

import { createChatClient } from '../chatClientBackend';

describe('createChatClient', () => {
  const configured = settings.chatOrigin;
  // The settings object is shared and the tests write to it, so the configured origin is put back
  // after each one.
  afterEach(() => {
    settings.chatOrigin = configured;
  });

  test.each([
    ['http://127.0.0.1:4002', 'http://127.0.0.1:4002', 'ws://127.0.0.1:4002'],
    ['https://chat.kivora.vn', 'https://chat.kivora.vn', 'wss://chat.kivora.vn'],
  ])('talks REST and WebSocket to the chatOrigin setting %s', async (origin, rest, socket) => {
    settings.chatOrigin = origin;

    const client = await createChatClient('kivora-dev-chat');

    expect([client.key, client.baseURL, client.wsBaseURL]).toEqual([
      'kivora-dev-chat',
      rest,
      socket,
    ]);
  });

  test('an empty setting leaves the client at the hosted service’s own address', async () => {
    settings.chatOrigin = '';

    const client = await createChatClient('kivora-dev-chat');

    expect(client.baseURL).toMatch(/^https:\/\/[^/]+$/);
    expect(client.baseURL).not.toContain('127.0.0.1');
    expect(client.wsBaseURL).toMatch(/^wss:\/\//);
  });
});
