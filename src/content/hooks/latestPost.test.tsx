/*
 * Tests the latest-post address, the filter that drops posts already listed, and the paged hook.
 * The first two are plain function calls; the hook runs against a local server that cuts pages out
 * of a list the test can change. The paging test is one sequence, in which each step relies on the
 * posts, cache and request log left by the step before.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { startLocalServer, type LocalServer } from '@/api/client/testing/localServer';
import { createQueryClient } from '@/api/query/queryClient';
import { settings } from '@/core/config/settings';

import { getPostsUnique, latestPostAddress, type LatestPost } from './latestPost';
import { usePagedLatestPosts } from './usePagedLatestPosts';

/**
 * The id keeps its type, number or string, so the strict comparison can be tested.
 */
const post = (id: LatestPost['id'], type = 'articles'): LatestPost => ({
  id,
  type,
  title: `${type} ${id}`,
});

// Absent parameters are written out as the word undefined, and their order is fixed, because the
// address is compared as exact text.
test.each([
  [
    'every parameter',
    { categoryId: 3, offset: 10, limit: 5, relatedType: 'audios', highlighted: false },
    '/api/category/latest-post?categoryId=3&offset=10&limit=5&relatedType=audios&highlighted=false',
  ],
  [
    'no category, kind or highlight',
    { offset: 0, limit: 5 },
    '/api/category/latest-post?categoryId=undefined&offset=0&limit=5&relatedType=undefined&highlighted=undefined',
  ],
  [
    'highlighted only',
    { offset: 5, limit: 5, highlighted: true },
    '/api/category/latest-post?categoryId=undefined&offset=5&limit=5&relatedType=undefined&highlighted=true',
  ],
] as const)('the latest-post address with %s', (_name, params, path) => {
  expect(latestPostAddress('https://cms.example', params)).toBe(`https://cms.example${path}`);
});

test('a page keeps only posts not listed, by strict type and id, in its order', () => {
  const listed = [post(1), post(2), post('7')];
  // The number 7 stays because the listed id is the string '7', and audio 2 stays because only
  // article 2 is listed. Articles 2 and 1 are dropped.
  const page = [post(2), post(7), post(2, 'audios'), post(9), post(1)];
  expect(getPostsUnique({ posts: listed, dataLatestPost: page })).toEqual([
    post(7),
    post(2, 'audios'),
    post(9),
  ]);
  // A page without data counts as one that adds nothing.
  expect(getPostsUnique({ posts: listed, dataLatestPost: null })).toEqual([]);
});

describe('paging through the content server', () => {
  let server: LocalServer;
  // Eight posts; a new one is published before the second page is asked, so the first page's
  // last post moves onto the second page.
  let published = [
    post(8),
    post(7),
    post(6, 'audios'),
    post(6),
    post(5),
    post(4),
    post(3),
    post(2),
  ];
  // While set, answers wait for the test to let them go.
  let held: Promise<void> | undefined;
  // One client serves the whole block, so the first page is still cached when the refresh runs.
  const queryClient = createQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
  );

  beforeAll(async () => {
    server = await startLocalServer();
    // The origin is known only once the server has started, and it must be set before the hook
    // sends its first request.
    settings.cmsOrigin = server.origin;
    server.respond(async (request) => {
      const query = new URL(request.url, server.origin).searchParams;
      const offset = Number(query.get('offset'));
      // Normally undefined, so the answer goes on at once. The page is cut after this wait and
      // shows the list as it stands on release.
      await held;
      // Answers take a moment, as over a network: an emptied list shows the cached page first.
      return { body: published.slice(offset, offset + Number(query.get('limit'))), delayMs: 30 };
    });
  });
  afterAll(async () => {
    queryClient.clear();
    await server.close();
  });

  test('appends each page once, and stops when a page adds nothing', async () => {
    const { result } = renderHook(() => usePagedLatestPosts({ categoryId: 4 }), { wrapper });
    await waitFor(() => expect(result.current.posts).toHaveLength(5));
    // The type is part of the label because an audio and an article share the id 6.
    const ids = () => result.current.posts.map((entry) => `${entry.type}:${entry.id}`);
    expect(ids()).toEqual(['articles:8', 'articles:7', 'audios:6', 'articles:6', 'articles:5']);

    // The list now has nine posts, and offset 5 returns articles 5, 4, 3 and 2. Article 5 is
    // already listed, so three are added and the total is 8.
    published = [post(9), ...published];
    act(() => result.current.loadMore());
    await waitFor(() => expect(result.current.posts).toHaveLength(8));
    expect(ids().slice(5)).toEqual(['articles:4', 'articles:3', 'articles:2']);

    // The last page again: nothing new, so the next offset stays and nothing more is asked.
    act(() => result.current.loadMore());
    // The offset grew by the posts added, 5 + 3 = 8, and not by a page size to 10. From there the
    // server returns only article 2, which is already listed.
    await waitFor(() => expect(result.current.offset).toBe(8));
    const asked = server.requests.length;
    act(() => result.current.loadMore());
    expect(result.current.offset).toBe(8);
    expect(server.requests).toHaveLength(asked);
    expect(server.requests.map((request) => new URL(request.url, server.origin).search)).toEqual([
      '?categoryId=4&offset=0&limit=5&relatedType=undefined&highlighted=undefined',
      '?categoryId=4&offset=5&limit=5&relatedType=undefined&highlighted=undefined',
      '?categoryId=4&offset=8&limit=5&relatedType=undefined&highlighted=undefined',
    ]);
    // Requests to the content server carry no authorization header.
    expect(server.requests.every((request) => request.headers.authorization === undefined)).toBe(
      true,
    );

    // A refresh refills at once from the cached first page; what only the fresh answer holds
    // comes after it.
    let release = () => undefined as void;
    // A promise runs its executor at once, so `release` is already the real resolver when the
    // refresh starts.
    held = new Promise((resolve) => {
      release = resolve;
    });
    let refreshed: Promise<void> | undefined;
    // The promise is kept and not awaited, so the list can be examined while the answer is still
    // held back.
    act(() => {
      refreshed = result.current.refresh();
    });
    // The server cannot answer yet, so these five posts come from the page cached before article 9
    // was published.
    await waitFor(() =>
      expect(ids()).toEqual(['articles:8', 'articles:7', 'audios:6', 'articles:6', 'articles:5']),
    );
    // Clearing `held` lets later requests pass without waiting; `release` frees those already
    // waiting on the old promise.
    held = undefined;
    release();
    await act(() => refreshed);
    await waitFor(() => expect(result.current.refreshing).toBe(false));
    // The fresh page holds articles 9, 8 and 7, audio 6 and article 6. Only 9 is new, so it goes
    // to the end although it is the latest post.
    expect(ids()).toEqual([
      'articles:8',
      'articles:7',
      'audios:6',
      'articles:6',
      'articles:5',
      'articles:9',
    ]);
  });
});
