import { screen, waitFor } from '@testing-library/react-native';

import { cmsRequest } from '@/api/client/cmsRequest';
import { startLocalServer, type LocalServer } from '@/api/client/testing/localServer';
import { settings } from '@/core/config/settings';
import { renderApp } from '@/testing/renderApp';

import { BlogNavigator } from '../../navigation/BlogNavigator';

const latest = (type: string) => [
  { id: 4, type, title: `Bài mới nhất ${type}`, sapo: 'Mở đầu', duration: 2, rating: 9 },
];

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
      return {
        body: latest(new URL(request.url, server.origin).searchParams.get('relatedType') ?? ''),
      };
    });
  });
  afterAll(() => server.close());
  afterEach(() => {
    server.requests.length = 0;
  });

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
      const pages = server.requests.filter((request) => request.url.startsWith('/api/'));
      expect(pages.map((request) => request.url)).toEqual([
        `/api/category/latest-post?categoryId=undefined&offset=0&limit=5&relatedType=${type}&highlighted=${highlighted}`,
      ]);
      if (carousel) await waitFor(() => expect(screen.getByText('Hít thở thư giãn')).toBeTruthy());
      else expect(screen.queryByTestId('blogList.highlightedAudios')).toBeNull();
    },
  );
});
