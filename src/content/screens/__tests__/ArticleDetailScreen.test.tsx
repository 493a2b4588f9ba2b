/*
 * Drives the article page through the blog navigator against a local HTTP server that answers from
 * two fixed articles. The server's replies are set once before the test; the single test then
 * opens article 1, checks its page, presses article 2 in the same-topic list and checks what
 * changed. Its steps build on each other, so their order matters.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { cmsRequest } from '@/api/client/cmsRequest';
import { startLocalServer, type LocalServer } from '@/api/client/testing/localServer';
import { settings } from '@/core/config/settings';
import { blogActions } from '@/core/store/slices/blogSlice';
import { navigationRef, renderApp } from '@/testing/renderApp';

import { BlogNavigator } from '../../navigation/BlogNavigator';

const category = { data: { id: '1', attributes: { name: 'Dinh dưỡng', color: '#14A39A' } } };
/**
 * Content travels as a JSON string inside the answer, not as a nested object; this makes one
 * paragraph block with one text child.
 */
const body = (text: string) => JSON.stringify([{ type: 'p', children: [{ text }] }]);

/**
 * The two entries cover opposite edges: 1 has a tag, a summary and readable content but no author,
 * while 2 has an author, null tags, an empty summary and content that JSON.parse rejects.
 */
const ARTICLES: Record<string, object> = {
  '1': {
    title: 'Ăn rau đúng cách',
    sapo: 'Giữ vitamin khi nấu.',
    summary: 'Rửa trước, cắt sau.',
    publishedAt: '2026-12-24T07:00:00.000Z',
    category,
    content: body('Vitamin C tan trong nước.'),
    author: { data: null },
    author_description: '',
    tags: { data: [{ attributes: { name: 'rau xanh' } }] },
  },
  '2': {
    title: 'Uống đủ nước mỗi ngày',
    sapo: 'Bao nhiêu là đủ?',
    summary: '',
    publishedAt: '2026-12-20T07:00:00.000Z',
    category,
    content: 'không phải JSON',
    author: { data: { attributes: { name: 'BS. Nguyễn Thu Hà' } } },
    author_description: 'Bác sĩ dinh dưỡng',
    tags: null,
  },
};

/**
 * Titles are taken from ARTICLES so that list and page agree; an id without an entry there would
 * throw.
 */
const sameTopicEntry = (id: string) => ({
  id,
  attributes: { title: (ARTICLES[id] as { title: string }).title, duration: 3, category },
});

describe('the article page', () => {
  let server: LocalServer;
  // The origin exists only once the server has started, and both the setting and the client's base
  // URL must hold it before anything renders.
  beforeAll(async () => {
    server = await startLocalServer();
    settings.cmsOrigin = server.origin;
    cmsRequest.defaults.baseURL = server.origin;
    server.respond((request) => {
      const { query, variables } = JSON.parse(request.body) as {
        query: string;
        variables: { id: string };
      };
      // Operations are told apart by how the query text begins. An unknown id gets null data, not
      // an error.
      if (query.startsWith('query articleById')) {
        const attributes = ARTICLES[variables.id];
        return {
          body: {
            data: { article: { data: attributes ? { id: variables.id, attributes } : null } },
          },
        };
      }
      // Every other request gets both articles, the shown one included, so leaving that one out
      // has to be the app's doing.
      return {
        body: {
          data: {
            categories: {
              data: [
                { id: '1', attributes: { articles: { data: ['1', '2'].map(sameTopicEntry) } } },
              ],
            },
          },
        },
      };
    });
  });
  afterAll(() => server.close());

  test('shows the article, and a same-topic article takes its place with the progress reset', async () => {
    const { store } = renderApp({
      routes: { Blog: BlogNavigator },
      start: { name: 'Blog', params: { screen: 'Blog@ArticleDetail', params: { id: '1' } } },
    });
    await waitFor(() =>
      expect(screen.getByTestId('blogDetail.title')).toHaveTextContent('Ăn rau đúng cách'),
    );
    expect(screen.getByText('Vitamin C tan trong nước.')).toBeTruthy();
    expect(screen.getByText('Rửa trước, cắt sau.')).toBeTruthy();
    expect(screen.getByText('#rau xanh')).toBeTruthy();
    // No author name: neither divider nor author line.
    expect(screen.queryByTestId('blogDetail.author')).toBeNull();
    // The article on screen is not among the others of its category.
    await waitFor(() => expect(screen.getByTestId('blog.row.post.2')).toBeTruthy());
    // Row 1 being absent means something only after row 2 has appeared; before the list arrives,
    // both are absent.
    expect(screen.queryByTestId('blog.row.post.1')).toBeNull();

    // Non-zero values are stored first, since otherwise the check for zeros after the press would
    // pass with nothing reset.
    act(() => {
      store.dispatch(blogActions.setProgressBarTotal(1200));
      store.dispatch(blogActions.setScrollHeight(640));
    });
    fireEvent.press(screen.getByTestId('blog.row.post.2'));
    // Read without waiting: the reset has to come with the press itself, not with the new
    // article's arrival.
    expect(store.getState().blog).toMatchObject({ progressBarTotal: 0, scrollHeight: 0 });
    await waitFor(() =>
      expect(screen.getByTestId('blogDetail.title')).toHaveTextContent('Uống đủ nước mỗi ngày'),
    );
    // A body that isn't JSON is empty; the rest of the article still shows.
    expect(screen.getByTestId('richText.viewer').children).toHaveLength(0);
    expect(screen.getByText('BS. Nguyễn Thu Hà')).toBeTruthy();
    expect(screen.getByText('(Bác sĩ dinh dưỡng)')).toBeTruthy();
    // The exclusion has followed the swap: article 1 is now offered and article 2 is not.
    await waitFor(() => expect(screen.getByTestId('blog.row.post.1')).toBeTruthy());
    expect(screen.queryByTestId('blog.row.post.2')).toBeNull();
    // Swapped in place: still one screen in the blog stack.
    const blogState = navigationRef.getRootState()?.routes[0]?.state;
    // The first root route is Blog, and its nested state is the blog stack; a push in place of a
    // swap would make this 2.
    expect(blogState?.routes).toHaveLength(1);
  });
});
