// Every seeded post, by type.
import { articles } from './articles.mjs';
import { audios } from './audios.mjs';
import { infographics } from './infographics.mjs';

export { articles, audios, infographics };

export const postsByType = { articles, audios, infographics };
