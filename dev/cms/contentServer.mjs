// The content server: GraphQL for posts and categories, REST for latest posts and durations.
import { sendJson } from '../http.mjs';

export const createContentServer = () => async (req, res) => {
  const url = new URL(req.url, `http://${req.headers.host}`);
  if (url.pathname === '/api/category/latest-post') return sendJson(res, 200, []);
  if (url.pathname.startsWith('/api/audios/get-duration/')) {
    return sendJson(res, 200, { totalDuration: 0, audiosMp3duration: [] });
  }
  if (url.pathname === '/graphql') return sendJson(res, 200, { data: {} });
  return sendJson(res, 404, { error: 'not found' });
};
