/*
 * Walks the blog tab through its general page, a category with posts and a category without,
 * against a local server. GraphQL supplies the general page and the category names, while the
 * posts of a category come from a REST path chosen by categoryId and relatedType. One test carries
 * the state along, because the chip pressed in the first category has to still apply in the
 * second; the recorded requests confirm it at the end.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { cmsRequest } from '@/api/client/cmsRequest';
import { startLocalServer, type LocalServer } from '@/api/client/testing/localServer';
import { settings } from '@/core/config/settings';
import { renderApp } from '@/testing/renderApp';

import { BlogScreen } from '../BlogScreen';

const entity = (id: string, title: string) => ({
  id,
  attributes: {
    title,
    duration: 4,
    rating: 3,
    category: { data: { id: '1', attributes: { name: 'Dinh dưỡng' } } },
  },
});

/**
 * Each block is fed from one side only: infographics from highlights, audios and articles from
 * recent posts with their highlights empty. A block therefore has to show even when its other list
 * has nothing.
 */
const GENERAL = {
  highlightedInfoGraphics: { data: [entity('1', 'Đĩa ăn cân bằng')] },
  highlightedAudios: { data: [] },
  mostRecentAudios: { data: [entity('2', 'Radio bữa sáng')] },
  highlightedArticles: { data: [] },
  mostRecentArticle: { data: [entity('3', 'Ăn rau đúng cách')] },
};

/**
 * The base only lets URL parse a bare path; nothing is sent to it.
 */
const query = (url: string) => new URL(url, 'http://cms.test').searchParams;

describe('the blog tab', () => {
  let server: LocalServer;
  beforeAll(async () => {
    server = await startLocalServer();
    settings.cmsOrigin = server.origin;
    cmsRequest.defaults.baseURL = server.origin;
    server.respond((request) => {
      if (request.url.startsWith('/graphql')) {
        const { query: text } = JSON.parse(request.body) as { query: string };
        // Both operations share one path, so the start of the query text tells them apart;
        // whatever is not the category query gets the general page.
        if (text.startsWith('query getAllCategories')) {
          return {
            body: {
              data: {
                categories: {
                  data: [
                    { id: '1', attributes: { name: 'Dinh dưỡng' } },
                    { id: '6', attributes: { name: 'Da liễu' } },
                  ],
                },
              },
            },
          };
        }
        return { body: { data: GENERAL } };
      }
      const params = query(request.url);
      // Parameters are text, hence '1' in quotes. Category 6 falls here and gets an empty list,
      // which leads to the empty page.
      if (params.get('categoryId') !== '1') return { body: [] };
      // With no chip pressed the type arrives as the word "undefined" and the post is given as an
      // article, so its card is blog.card.articles.5. After the Audio chip the same id comes back
      // as blog.card.audios.5.
      const type = params.get('relatedType');
      return {
        body: [
          {
            id: 5,
            type: type === 'undefined' ? 'articles' : type,
            title: `Bài ${type}`,
            category_name: 'Dinh dưỡng',
          },
        ],
      };
    });
  });
  afterAll(() => server.close());

  test('the general page, a category with its chips, and a category without posts', async () => {
    renderApp({ routes: { Home: BlogScreen }, start: { name: 'Home' } });
    await waitFor(() => expect(screen.getByTestId('blog.block.articles')).toBeTruthy());
    expect(screen.getByText('Bản tin sống khỏe')).toBeTruthy();
    expect(screen.getByTestId('blog.block.infographics')).toBeTruthy();
    expect(screen.getByTestId('blog.block.audios')).toBeTruthy();
    expect(screen.getByText('Ăn rau đúng cách')).toBeTruthy();
    // A recent audio reads its minutes as hours, minutes and seconds.
    expect(screen.getByText('00:04:00')).toBeTruthy();

    // The tabs after the general one exist only once the category query has answered, so pressing
    // tab1 has to wait for a name from it.
    await waitFor(() => expect(screen.getByText('Da liễu')).toBeTruthy());
    fireEvent.press(screen.getByTestId('tabBar.tab1'));
    await waitFor(() => expect(screen.getByTestId('blog.card.articles.5')).toBeTruthy());

    fireEvent.press(screen.getByText('Audio'));
    await waitFor(() => expect(screen.getByTestId('blog.card.audios.5')).toBeTruthy());
    // Post 5 has the same id under both types, so the type within the test id is what shows that
    // the article card has been replaced.
    expect(screen.queryByTestId('blog.card.articles.5')).toBeNull();

    // The chip stays chosen on the next category, which has nothing yet.
    fireEvent.press(screen.getByTestId('tabBar.tab2'));
    await waitFor(() => expect(screen.getByTestId('blog.empty')).toBeTruthy());
    expect(screen.getByText('Có vẻ chưa có tin gì...')).toBeTruthy();
    expect(screen.getByText('Quay lại sau bạn nhé, \nkivora sẽ sớm cập nhật thôi.')).toBeTruthy();
    // Reduces each REST request to its category and type, leaving GraphQL out.
    const pages = server.requests
      .filter((request) => request.url.startsWith('/api/'))
      .map((request) => [
        query(request.url).get('categoryId'),
        query(request.url).get('relatedType'),
      ]);
    // Looks for pairs anywhere in the list, so neither their order nor a repeated request matters.
    expect(pages).toContainEqual(['1', 'undefined']);
    expect(pages).toContainEqual(['1', 'audios']);
    expect(pages).toContainEqual(['6', 'audios']);
    // Category 6 was never asked without a type, so the chip applied from its first request and
    // was not added after an unfiltered one.
    expect(pages).not.toContainEqual(['6', 'undefined']);
  });
});
