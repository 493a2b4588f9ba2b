/*
 * Checks the list page of one post type against a local server that records each request. Its
 * replies depend on the path and on relatedType: GraphQL gives the highlighted audios, the paged
 * type gives slices of seven posts, and other types give one post. The tests read the recorded
 * urls to prove which pages were asked, so the record is emptied after each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { cmsRequest } from '@/api/client/cmsRequest';
import { startLocalServer, type LocalServer } from '@/api/client/testing/localServer';
import { settings } from '@/core/config/settings';
import { renderApp } from '@/testing/renderApp';

import { BlogNavigator } from '../../navigation/BlogNavigator';

const latest = (type: string) => [
  { id: 4, type, title: `Bài mới nhất ${type}`, sapo: 'Mở đầu', duration: 2, rating: 9 },
];

// A list of seven articles: pages of five from the offset asked.
const PAGED = 'articles-paged';
const PAGED_TOTAL = 7;
/**
 * Offset 0 gives ids 1 to 5, offset 5 gives min(5, 7 - 5) = 2 posts, ids 6 and 7, and offset 7
 * gives none. The outer max keeps the length at zero beyond the end.
 */
const pagedPosts = (offset: number) =>
  Array.from({ length: Math.max(0, Math.min(5, PAGED_TOTAL - offset)) }, (_, index) => ({
    id: offset + index + 1,
    type: PAGED,
    title: `Bài số ${offset + index + 1}`,
    sapo: 'Mở đầu',
  }));

describe('the list of one post type', () => {
  let server: LocalServer;
  beforeAll(async () => {
    server = await startLocalServer();
    settings.cmsOrigin = server.origin;
    cmsRequest.defaults.baseURL = server.origin;
    server.respond((request) => {
      if (request.url.startsWith('/graphql')) {
        return {
          body: {
            data: {
              highlightedAudios: { data: [{ id: '9', attributes: { title: 'Hít thở thư giãn' } }] },
            },
          },
        };
      }
      // Recorded urls are bare paths, which URL can parse only with a base.
      const query = new URL(request.url, server.origin).searchParams;
      const type = query.get('relatedType') ?? '';
      if (type === PAGED) return { body: pagedPosts(Number(query.get('offset'))) };
      return { body: latest(type) };
    });
  });
  afterAll(() => server.close());
  afterEach(() => {
    // Emptied in place because the array belongs to the server; leftovers from one case would
    // break the exact url lists of the next.
    server.requests.length = 0;
  });

  // The third column is text as it stands in the url: a filter left unset is sent as the word
  // "undefined". Only audios send highlighted=false and show the carousel.
  test.each([
    ['audios', 'Radio sức khoẻ', 'false', true],
    ['articles', 'Sổ tay kiến thức', 'undefined', false],
    ['infographics', 'Tin nhanh', 'undefined', false],
    ['videos', 'Radio sức khoẻ', 'undefined', false],
  ])(
    '%s: titled "%s", highlighted=%s, highlighted carousel %p',
    async (type, title, highlighted, carousel) => {
      renderApp({
        routes: { Blog: BlogNavigator },
        start: { name: 'Blog', params: { screen: 'Blog@BlogList', params: { type } } },
      });
      expect(screen.getByText(title)).toBeTruthy();
      await waitFor(() => expect(screen.getByText(`Bài mới nhất ${type}`)).toBeTruthy());
      // GraphQL calls are left out, so the carousel's own request does not count as a page.
      const pages = server.requests.filter((request) => request.url.startsWith('/api/'));
      // Comparing the whole list also proves that opening the page asks for one page and no more.
      expect(pages.map((request) => request.url)).toEqual([
        `/api/category/latest-post?categoryId=undefined&offset=0&limit=5&relatedType=${type}&highlighted=${highlighted}`,
      ]);
      if (carousel) await waitFor(() => expect(screen.getByText('Hít thở thư giãn')).toBeTruthy());
      else expect(screen.queryByTestId('blogList.highlightedAudios')).toBeNull();
    },
  );

  test('reaching the end asks for the page after the posts listed, until a page adds nothing', async () => {
    renderApp({
      routes: { Blog: BlogNavigator },
      start: { name: 'Blog', params: { screen: 'Blog@BlogList', params: { type: PAGED } } },
    });
    await waitFor(() => expect(screen.getByText('Bài số 1')).toBeTruthy());
    // Reads the record anew at each call, so it can be polled inside waitFor.
    const offsets = () =>
      server.requests
        .filter((request) => request.url.startsWith('/api/'))
        .map((request) => new URL(request.url, server.origin).searchParams.get('offset'));
    const reachEnd = () =>
      act(() => fireEvent(screen.getByTestId('blogList.scroll'), 'onEndReached'));

    // The overlay covers the list until the page asked has come.
    const pageShown = () =>
      waitFor(() => expect(screen.queryByTestId('loadingOverlay')).toBeNull());

    // The next offset is the number of posts listed: 5 after the first page, then 5 + 2 = 7 after
    // the second.
    await reachEnd();
    await waitFor(() => expect(offsets()).toEqual(['0', '5']));
    // The server records a request before its posts are listed. Reaching the end in between would
    // work from the old count, so the overlay has to go first.
    await pageShown();
    await reachEnd();
    await waitFor(() => expect(offsets()).toEqual(['0', '5', '7']));
    await pageShown();
    // The page from 7 added nothing: the end asks the same page, which the cache answers.
    await reachEnd();
    await reachEnd();
    expect(offsets()).toEqual(['0', '5', '7']);
    // An empty page leaves the posts already listed in place.
    expect(screen.getByText('Bài số 1')).toBeTruthy();
  });
});
