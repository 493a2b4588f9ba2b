// Behaviour of the stand-in content server across its HTTP boundary: the app's eight queries
// in the { data: { id, attributes } } envelope, the latest-post and duration reads, the media
// with byte ranges, the fault switch, and the record of Authorization headers.
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import { startTestStandIn } from '../backoffice/standInClient.mjs';
import {
  ArticleByCategoryDocument,
  ArticleByIdDocument,
  AudioByCategoryDocument,
  AudioByIdDocument,
  GeneralPostDocument,
  GetAllCategoriesDocument,
  InfoGraphicByIdDocument,
  InfographicByCategoryDocument,
} from './catalogueDocuments.mjs';
import { faultsFromEnvironment } from './faults.mjs';

/**
 * Seeded dates count back from when the catalogue loads, so the tests bound a post's age in days
 * instead of comparing fixed dates.
 */
const DAY = 24 * 60 * 60 * 1000;

/** @type {Awaited<ReturnType<typeof startTestStandIn>>} */
let standIn;

// One server serves the whole file. Its faults and its request log therefore carry over from test
// to test unless they are reset.
before(async () => {
  standIn = await startTestStandIn();
});

// Without this the server started above would outlive the tests and could keep the process from
// ending.
after(() => standIn.stop());

// Runs before each test, not after, so a test that fails with a fault still switched on cannot
// spoil the next one.
beforeEach(() => {
  standIn.contentServer.setFaults([]);
  // The test of seen requests compares the complete log, which works only if it starts empty.
  standIn.contentServer.clearRequests();
});

/** Posts a query as the app's content fetcher does: no bearer, JSON body. */
const post = async (/** @type {string} */ query, /** @type {object} */ variables = {}) => {
  // No authorization header is set here; the request log test relies on that when it expects
  // `authorization: false` for this call.
  const response = await fetch(`${standIn.cms}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ query, variables }),
  });
  // Status and body come back unchecked, so tests that expect a 401 or a GraphQL error can use
  // this helper too. The 401 answer is JSON as well, so parsing it works.
  return { status: response.status, body: await response.json() };
};

/**
 * The strict form of `post`, for queries that must succeed.
 */
const data = async (/** @type {string} */ query, /** @type {object} */ variables = {}) => {
  const { status, body } = await post(query, variables);
  assert.equal(status, 200);
  // GraphQL can report errors in an answer with status 200, so the status check alone would let
  // them through. The errors are printed as the failure message.
  assert.equal(body.errors, undefined, JSON.stringify(body.errors));
  return body.data;
};

/**
 * Despite its name it sends whatever method `init` gives: the tests also use it for POST, HEAD and
 * OPTIONS. The path needs its leading slash.
 */
const get = (/** @type {string} */ path, /** @type {RequestInit} */ init = {}) =>
  fetch(`${standIn.cms}${path}`, init);

/**
 * Takes the query string as raw text, so a test controls the exact order and spelling of the
 * parameters.
 */
const latest = async (/** @type {string} */ query) => {
  const response = await get(`/api/category/latest-post?${query}`);
  assert.equal(response.status, 200);
  return response.json();
};

/** @param {{ data: { id: string }[] }} relation */
const ids = (relation) => relation.data.map((entity) => entity.id);
/**
 * Joins type and id, as in "articles:1", because ids repeat across types and an id alone would not
 * show which post came back.
 */
const keysOf = (/** @type {{ type: string, id: number }[]} */ posts) =>
  posts.map((p) => `${p.type}:${p.id}`);

/** Width and height from a PNG's header. */
const pngSize = (/** @type {Buffer} */ bytes) => {
  // The PNG signature is one non-text byte followed by these three letters, hence the start at 1.
  assert.equal(bytes.subarray(1, 4).toString('ascii'), 'PNG');
  // The first chunk holds the size. It starts after the 8-byte signature, and its own length and
  // type take 8 more bytes, so width is at 16 and height at 20, both big-endian.
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
};

/** Seconds of a PCM WAV file: the data chunk's size over the format's bytes per second. */
const wavLength = (/** @type {Buffer} */ bytes) => {
  // Filled in by the format chunk, which has to come before the data chunk for the division below
  // to mean anything.
  let bytesPerSecond = 0;
  // The first 12 bytes are the RIFF header. From there the loop walks chunk by chunk, so it does
  // not depend on the sound data starting at a fixed place.
  for (let at = 12; at < bytes.length;) {
    const size = bytes.readUInt32LE(at + 4);
    const id = bytes.toString('ascii', at, at + 4);
    // The byte rate lies 8 bytes into the chunk's body, and the body starts 8 bytes after `at`,
    // which makes 16.
    if (id === 'fmt ') bytesPerSecond = bytes.readUInt32LE(at + 16);
    // For example, 96000 bytes of data at 32000 bytes per second are 3 seconds. The result is not
    // rounded.
    if (id === 'data') return size / bytesPerSecond;
    // Chunks are padded to an even length and the padding is not counted in `size`: a 5-byte chunk
    // moves the walk on by 8 + 5 + 1 = 14.
    at += 8 + size + (size % 2);
  }
  // Failing here names the cause; falling out of the function would give undefined and a confusing
  // NaN later.
  throw new Error('no data chunk');
};

describe('the eight queries', () => {
  test('generalPost: six lists filtered, newest first, limited', async () => {
    // A limit of 3 applies to each list separately, not to the six together.
    const answer = await data(GeneralPostDocument, { limit: 3 });
    assert.deepEqual(ids(answer.highlightedArticles), ['1', '2', '9']);
    assert.deepEqual(ids(answer.mostRecentArticle), ['3', '5', '10']);
    // This list holds highlighted and other infographics alike and runs by id: number 2, 11 days
    // old, stands before number 3, 6 days old.
    assert.deepEqual(ids(answer.infographics), ['1', '2', '3']);
    // Of the two seeded audios one is highlighted and one is not, so each audio list has a single
    // entry, below the limit.
    assert.deepEqual(ids(answer.highlightedAudios), ['2']);
    assert.deepEqual(ids(answer.mostRecentAudios), ['1']);
    // Here dates decide: infographics 1, 4 and 3 are 1, 3 and 6 days old. The other two are not
    // highlighted.
    assert.deepEqual(ids(answer.highlightedInfoGraphics), ['1', '4', '3']);

    const [breakfast] = answer.highlightedArticles.data;
    assert.equal(breakfast.attributes.title, 'Bữa sáng cân bằng: bắt đầu ngày mới đủ năng lượng');
    // The strict comparison covers the whole envelope, so an extra field would fail it, as would
    // an address without the server's origin.
    assert.deepEqual(breakfast.attributes.thumbnail, {
      data: {
        attributes: {
          url: `${standIn.cms}/uploads/bua-sang-can-bang.png`,
          name: 'bua-sang-can-bang.png',
        },
      },
    });
    assert.deepEqual(breakfast.attributes.category, {
      data: { id: '1', attributes: { name: 'Dinh dưỡng', color: '#14A39A' } },
    });
    assert.ok(Date.now() - Date.parse(breakfast.attributes.publishedAt) < DAY);
    // Posters must come back in the order the seed lists them.
    assert.deepEqual(
      answer.infographics.data[0].attributes.images.data.map(
        (/** @type {{ attributes: { name: string } }} */ image) => image.attributes.name,
      ),
      ['dia-an-can-bang-1.png', 'dia-an-can-bang-2.png'],
    );
  });

  test('generalPost without a limit gets the default page, and a post without picture none', async () => {
    const answer = await data(GeneralPostDocument);
    // Six highlighted articles here and nine others below: the lists share no id, and the default
    // page has room for at least nine.
    assert.deepEqual(ids(answer.highlightedArticles), ['1', '2', '9', '4', '12', '15']);
    assert.deepEqual(ids(answer.mostRecentArticle), [
      '3',
      '5',
      '10',
      '11',
      '6',
      '7',
      '13',
      '8',
      '14',
    ]);
    // Looked up by id, since the list is ordered by date and article 6 is not sixth in it.
    const fruit = answer.mostRecentArticle.data.find(
      (/** @type {{ id: string }} */ a) => a.id === '6',
    );
    // A missing picture keeps the relation's envelope with null inside; the field itself is not
    // null.
    assert.deepEqual(fruit.attributes.thumbnail, { data: null });
  });

  test('getAllCategories lists every category, the empty one included', async () => {
    // Category 6 has no posts, so this also shows that the server does not leave out empty
    // categories.
    const { categories } = await data(GetAllCategoriesDocument);
    assert.deepEqual(
      categories.data.map((/** @type {{ id: string, attributes: { name: string } }} */ c) => [
        c.id,
        c.attributes.name,
      ]),
      [
        ['1', 'Dinh dưỡng'],
        ['2', 'Tim mạch'],
        ['3', 'Giấc ngủ & tinh thần'],
        ['4', 'Mẹ và bé'],
        ['5', 'Vận động'],
        ['6', 'Da liễu'],
      ],
    );
  });

  test('infoGraphicById merges the fragment with author, images and tags', async () => {
    const { infographic } = await data(InfoGraphicByIdDocument, { id: '1' });
    const { attributes } = infographic.data;
    assert.equal(infographic.data.id, '1');
    assert.equal(attributes.title, 'Đĩa ăn cân bằng cho mỗi bữa');
    assert.equal(attributes.highlighted, true);
    assert.deepEqual(attributes.author, { data: { attributes: { name: 'CN. Phạm Gia Huy' } } });
    // The description is a field of the post, not of the author; `postsOf` copies it from the
    // seed's author.
    assert.equal(attributes.author_description, 'Chuyên viên dinh dưỡng');
    assert.deepEqual(attributes.tags, {
      data: [{ attributes: { name: 'dinh dưỡng' } }, { attributes: { name: 'rau xanh' } }],
    });
    const [plate] = attributes.images.data;
    assert.equal(plate.attributes.url, `${standIn.cms}/uploads/dia-an-can-bang-1.png`);
    // Fetching the file shows that the address in the answer leads to a real picture, and its size
    // confirms that it was drawn at the poster's dimensions.
    const picture = await get('/uploads/dia-an-can-bang-1.png');
    assert.equal(picture.headers.get('content-type'), 'image/png');
    assert.deepEqual(pngSize(Buffer.from(await picture.arrayBuffer())), {
      width: 600,
      height: 780,
    });
  });

  test('articleById carries its body as rich-text JSON with absolute picture addresses', async () => {
    const { article } = await data(ArticleByIdDocument, { id: '1' });
    // The body travels as a JSON string inside the GraphQL answer, so it needs a second parse.
    const blocks = JSON.parse(article.data.attributes.content);
    // The 'h3' has no named builder in the rich-text module; it shows that other element types
    // pass through with their place in the order kept.
    assert.deepEqual(
      blocks.map((/** @type {{ type: string }} */ b) => b.type),
      ['h1', 'p', 'img', 'h2', 'ul', 'blockquote', 'h3', 'p', 'p'],
    );
    // The second leaf has no `bold` key at all. Under strict comparison a `bold: false` there
    // would fail.
    assert.deepEqual(blocks[4].children[0], {
      type: 'li',
      children: [
        { text: 'Tinh bột tốt: ', bold: true },
        { text: 'bánh mì nguyên cám, xôi gạo lứt, yến mạch hoặc khoai lang.' },
      ],
    });
    // A link is nested among a paragraph's children and can hold bold runs of its own.
    assert.deepEqual(blocks[7].children[1], {
      type: 'a',
      url: 'https://kivora.vn/suc-khoe/thuc-don-bua-sang',
      children: [{ text: 'thực đơn ' }, { text: '7 ngày', bold: true }, { text: ' của Kivora' }],
    });
    // Picture paths are stored without an origin and completed when the body is served, so the
    // expected address is built from this server's base address.
    assert.equal(blocks[2].url, `${standIn.cms}/uploads/bua-sang-minh-hoa.png`);
    const illustration = await get('/uploads/bua-sang-minh-hoa.png');
    // These are the dimensions of the wide size; a thumbnail would be 426 by 284.
    assert.deepEqual(pngSize(Buffer.from(await illustration.arrayBuffer())), {
      width: 640,
      height: 360,
    });
  });

  test('articleById: no author, no tags, no such article', async () => {
    const unsigned = await data(ArticleByIdDocument, { id: '7' });
    assert.deepEqual(unsigned.article.data.attributes.author, { data: null });
    // Without an author the description is an empty string, not null, while the author relation
    // holds null.
    assert.equal(unsigned.article.data.attributes.author_description, '');
    const untagged = await data(ArticleByIdDocument, { id: '8' });
    assert.deepEqual(untagged.article.data.attributes.tags, { data: [] });
    // An unknown id is a normal answer with null data. The helper also checks that no GraphQL
    // error comes with it.
    assert.deepEqual(await data(ArticleByIdDocument, { id: '99' }), { article: { data: null } });
    assert.deepEqual(await data(ArticleByIdDocument, { id: '' }), { article: { data: null } });
  });

  test('audioById lists its sources with ids and captions, and its player picture', async () => {
    const breathing = (await data(AudioByIdDocument, { id: '2' })).audio.data.attributes;
    // A track's `name` is its title, whereas a picture's is its file name; the file name of a
    // track appears only in its address.
    assert.deepEqual(
      breathing.sources.data.map(
        (/** @type {{ attributes: { name: string, caption: string | null } }} */ s) => [
          s.attributes.name,
          s.attributes.caption,
        ],
      ),
      [
        ['Làm quen nhịp thở', 'Nhịp 4-4'],
        ['Hít thở 4-7-8', 'Hít vào 4 giây, giữ 7 giây, thở ra 8 giây'],
        ['Thả lỏng trước khi ngủ', 'Nhịp 5-5'],
      ],
    );
    assert.equal(breathing.sources.data[0].attributes.url, `${standIn.cms}/uploads/hit-tho-1.wav`);
    assert.equal(
      breathing.source_thumbnail.data.attributes.url,
      `${standIn.cms}/uploads/hit-tho-thu-gian-nghe.png`,
    );
    const radio = (await data(AudioByIdDocument, { id: '1' })).audio.data.attributes;
    // The server does not put the thumbnail in place of a missing player picture; it answers null
    // and leaves the choice to the app.
    assert.deepEqual(radio.source_thumbnail, { data: null });
    assert.equal(radio.sources.data[2].attributes.caption, null);
  });

  test('the by-category queries answer the one category with its posts in server order', async () => {
    // Each case gives the query, its variables, the relation to read and the expected ids. A limit
    // of 0 does not mean none: it brings back all eight articles of category 1, while 2 cuts the
    // list. The audio relation has a singular name.
    const cases = [
      [InfographicByCategoryDocument, { id: '1', limit: 0 }, 'infographics', ['1', '2', '3']],
      [AudioByCategoryDocument, { id: '3', limit: 0 }, 'audio', ['2']],
      [
        ArticleByCategoryDocument,
        { id: '1', limit: 0 },
        'articles',
        ['1', '2', '3', '4', '5', '6', '7', '8'],
      ],
      [ArticleByCategoryDocument, { id: '1', limit: 2 }, 'articles', ['1', '2']],
      [ArticleByCategoryDocument, { id: '6', limit: 0 }, 'articles', []],
    ];
    // The rows mix several types, so `String(...)` and the casts only satisfy the type checker;
    // the values stay the same.
    for (const [document, variables, relation, expected] of cases) {
      const { categories } = await data(String(document), /** @type {object} */ (variables));
      // Category 6 must still come back itself, with an empty list of articles inside.
      assert.deepEqual(ids(categories), [/** @type {{ id: string }} */ (variables).id]);
      assert.deepEqual(
        ids(categories.data[0].attributes[String(relation)]),
        expected,
        String(relation),
      );
    }
    // An unknown category gives an empty list of categories, unlike a known one without posts.
    const { categories } = await data(ArticleByCategoryDocument, { id: '99', limit: 0 });
    assert.deepEqual(categories, { data: [] });
  });

  test('arguments the server does not take are refused', async () => {
    // Uses `post`, because `data` would fail on the very error this test wants to see.
    const { body } = await post('{ articles(sort: ["secret:asc"]) { data { id } } }');
    // The exact text reaches the client because the server is set up with error masking off.
    assert.equal(body.errors[0].message, 'Invalid sort "secret:asc"');
  });
});

describe('latest posts', () => {
  test('all five parameters, in the order the app writes them, "undefined" for none', async () => {
    // The word "undefined" stands for a parameter that is not set. In the first case types mix by
    // date: audio 2, from 20:00 yesterday, precedes infographic 1, from 09:00 the same day. In the
    // second, the offset counts after filtering: the articles of category 1 that are not
    // highlighted run 3, 5, 6, 7, 8, so skipping one and taking two gives 5 and 6.
    const cases = [
      [
        'categoryId=undefined&offset=0&limit=5&relatedType=undefined&highlighted=undefined',
        ['articles:1', 'audios:2', 'infographics:1', 'articles:2', 'infographics:4'],
      ],
      [
        'categoryId=1&offset=1&limit=2&relatedType=articles&highlighted=false',
        ['articles:5', 'articles:6'],
      ],
      [
        'categoryId=1&offset=0&limit=5&relatedType=infographics&highlighted=true',
        ['infographics:1', 'infographics:3'],
      ],
      ['categoryId=undefined&offset=0&limit=5&relatedType=audios&highlighted=false', ['audios:1']],
      [
        'categoryId=3&offset=0&limit=5&relatedType=undefined&highlighted=true',
        ['audios:2', 'articles:12'],
      ],
      ['categoryId=6&offset=0&limit=5&relatedType=undefined&highlighted=undefined', []],
    ];
    for (const [query, expected] of cases) {
      assert.deepEqual(keysOf(await latest(String(query))), expected, String(query));
    }
  });

  test('an entry is the flat post with its category', async () => {
    // Category 1 has a single audio, so the first entry is sure to be the radio series.
    const [radio] = await latest(
      'categoryId=1&offset=0&limit=5&relatedType=audios&highlighted=undefined',
    );
    // The date changes with every run, so it is taken out of the exact comparison and bounded
    // separately.
    const { published_at: publishedAt, ...rest } = radio;
    // Ids are numbers in this flat form, while GraphQL answers them as strings.
    assert.deepEqual(rest, {
      id: 1,
      title: 'Radio dinh dưỡng: bữa sáng cho người bận rộn',
      sapo: 'Ba lời khuyên ngắn cho bữa sáng nhanh gọn mà vẫn đủ chất, nghe trong lúc bạn chuẩn bị đi làm.',
      summary:
        'Chuẩn bị từ tối hôm trước, kết hợp tinh bột tốt với chất đạm và thêm rau quả cho bữa sáng.',
      thumbnail_url: `${standIn.cms}/uploads/radio-dinh-duong.png`,
      duration: 1,
      rating: 57,
      category_id: 1,
      category_name: 'Dinh dưỡng',
      category_color: '#14A39A',
      type: 'audios',
    });
    // Published 9 days back at 07:00, the series is at least 8 days and 17 hours old at any time
    // of day.
    assert.ok(Date.now() - Date.parse(publishedAt) > 8 * DAY);
    const [fruit] = await latest(
      'categoryId=1&offset=2&limit=1&relatedType=articles&highlighted=false',
    );
    // The articles that are not highlighted run 3, 5, 6, so offset 2 lands on article 6, the one
    // without a picture.
    assert.equal(fruit.title, 'Trái cây: ăn trước hay sau bữa chính?');
    // A missing picture is plain null here, without the envelope GraphQL puts around it.
    assert.equal(fruit.thumbnail_url, null);
  });

  test('a category pages by offset without repeats until a page comes back empty', async () => {
    const page = (/** @type {number} */ offset) =>
      latest(`categoryId=1&offset=${offset}&limit=5&relatedType=undefined&highlighted=undefined`);
    // Category 1 has 12 posts: 8 articles, 3 infographics and 1 audio. Pages of five therefore
    // hold 5, 5 and 2, and an offset past the end gives an empty list, not an error.
    const pages = [await page(0), await page(5), await page(10), await page(15)];
    assert.deepEqual(
      pages.map((p) => p.length),
      [5, 5, 2, 0],
    );
    // Comparing the joined pages in full catches a post that is repeated or skipped where two
    // pages meet.
    assert.deepEqual(keysOf(pages.flat()), [
      'articles:1',
      'infographics:1',
      'articles:2',
      'articles:4',
      'infographics:3',
      'articles:3',
      'audios:1',
      'articles:5',
      'infographics:2',
      'articles:6',
      'articles:7',
      'articles:8',
    ]);
    // Ids count within each type, so a page can repeat an id of an earlier page under another
    // type: only type and id together name a post.
    assert.deepEqual(
      pages
        .flat()
        .filter((p) => p.id === 1)
        .map((p) => p.type),
      ['articles', 'infographics', 'audios'],
    );
  });

  test('values the server cannot read are refused with 400', async () => {
    // Each query breaks one parameter and keeps the others valid, so a 400 can be traced to that
    // parameter.
    for (const query of [
      'categoryId=abc&offset=0&limit=5&relatedType=undefined&highlighted=undefined',
      'categoryId=1&offset=-5&limit=5&relatedType=undefined&highlighted=undefined',
      'categoryId=1&offset=0&limit=5&relatedType=videos&highlighted=undefined',
      'categoryId=1&offset=0&limit=5&relatedType=undefined&highlighted=yes',
    ]) {
      assert.equal((await get(`/api/category/latest-post?${query}`)).status, 400, query);
    }
  });
});

describe('audio durations and media', () => {
  test('a tone series has the lengths its tracks are made with', async () => {
    const { audio } = await data(AudioByIdDocument, { id: '2' });
    // Durations are keyed by upload id, which depends on the order files were registered. Reading
    // the ids from the audio's own answer keeps them out of the test.
    const [first, second, third] = ids(audio.data.attributes.sources);
    const response = await get('/api/audios/get-duration/2');
    assert.equal(response.status, 200);
    // The total is the sum of the three tracks: 27 + 39 + 44 = 110.
    assert.deepEqual(await response.json(), {
      totalDuration: 110,
      audiosMp3duration: { [first]: 27, [second]: 39, [third]: 44 },
    });
  });

  test('a spoken series has the lengths of the files served', async () => {
    const { audio } = await data(AudioByIdDocument, { id: '1' });
    // The length of speech is not written in the seed, so the expected values are measured from
    // the served files.
    const { totalDuration, audiosMp3duration } = await (
      await get('/api/audios/get-duration/1')
    ).json();
    let sum = 0;
    for (const source of audio.data.attributes.sources.data) {
      // The source address is already absolute, so `fetch` is called directly; `get` would put the
      // base address in front of it again.
      const file = await fetch(source.attributes.url);
      assert.equal(file.headers.get('content-type'), 'audio/wav');
      const seconds = Math.round(wavLength(Buffer.from(await file.arrayBuffer())));
      // A floor of three seconds catches a file that is empty or nearly so, which the comparison
      // below would accept if both sides agreed.
      assert.ok(seconds >= 3, `${source.attributes.name}: ${seconds} s`);
      assert.equal(audiosMp3duration[source.id], seconds);
      // Adds the rounded lengths, because the total must match the tracks as listed. Three tracks
      // of 10.4 s count as 30, although 31.2 would round to 31.
      sum += seconds;
    }
    assert.equal(totalDuration, sum);
  });

  test('unknown audios and files are not found', async () => {
    // The second path ends right after the prefix, so its id is empty; it must be answered like an
    // unknown id.
    for (const path of [
      '/api/audios/get-duration/99',
      '/api/audios/get-duration/',
      '/uploads/nothing.png',
    ]) {
      assert.equal((await get(path)).status, 404, path);
    }
  });

  test('sound files answer byte ranges', async () => {
    const whole = Buffer.from(await (await get('/uploads/hit-tho-1.wav')).arrayBuffer());
    const size = whole.length;
    // A 44-byte header, then 27 seconds of 16000 samples at 2 bytes each: 864044 bytes.
    assert.equal(size, 44 + 27 * 16000 * 2);
    // Range ends are inclusive, so 0-99 is 100 bytes, and "-44" asks for the last 44. An end
    // beyond the file is cut to its last byte. Several ranges at once are answered with the whole
    // file and status 200, and a start equal to the size with 416 and no body.
    const cases = [
      ['bytes=0-99', 206, `bytes 0-99/${size}`, whole.subarray(0, 100)],
      ['bytes=100-', 206, `bytes 100-${size - 1}/${size}`, whole.subarray(100)],
      ['bytes=-44', 206, `bytes ${size - 44}-${size - 1}/${size}`, whole.subarray(size - 44)],
      [
        `bytes=${size - 10}-${size + 500}`,
        206,
        `bytes ${size - 10}-${size - 1}/${size}`,
        whole.subarray(size - 10),
      ],
      ['bytes=0-9,20-29', 200, null, whole],
      [`bytes=${size}-`, 416, `bytes */${size}`, Buffer.alloc(0)],
    ];
    for (const [range, status, contentRange, body] of cases) {
      const response = await get('/uploads/hit-tho-1.wav', { headers: { range: String(range) } });
      assert.equal(response.status, status, String(range));
      // `get` returns null for an absent header, which is what the whole-file answer must give.
      assert.equal(response.headers.get('content-range'), contentRange, String(range));
      // Checked for every case, so the header must also be on the 200 and the 416 answers.
      assert.equal(response.headers.get('accept-ranges'), 'bytes');
      assert.ok(
        Buffer.from(await response.arrayBuffer()).equals(/** @type {Buffer} */ (body)),
        String(range),
      );
    }
    // HEAD has to announce the full size without sending the sound.
    const head = await get('/uploads/hit-tho-1.wav', { method: 'HEAD' });
    assert.equal(head.headers.get('content-length'), String(size));
  });
});

describe('fault switch', () => {
  test('"unauthorized" answers 401 to every read but not to the media', async () => {
    standIn.contentServer.setFaults(['unauthorized']);
    // `post` is needed here, as `data` insists on status 200.
    assert.equal((await post(GetAllCategoriesDocument)).status, 401);
    assert.equal(
      (
        await get(
          '/api/category/latest-post?categoryId=1&offset=0&limit=5&relatedType=undefined&highlighted=undefined',
        )
      ).status,
      401,
    );
    assert.equal((await get('/api/audios/get-duration/2')).status, 401);
    // Uploads are answered before the server looks at this fault, so pictures keep loading while
    // the reads fail.
    assert.equal((await get('/uploads/radio-dinh-duong.png')).status, 200);
    // Switching the fault off inside the test shows that the same running server recovers without
    // a restart.
    standIn.contentServer.setFaults([]);
    assert.equal((await post(GetAllCategoriesDocument)).status, 200);
  });

  test('"emptyCategories", set through the development endpoint, empties every category', async () => {
    // Goes over HTTP instead of the control object, so the endpoint's reading of the body is
    // tested as well.
    const set = await get('/__dev/faults', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ faults: ['emptyCategories'] }),
    });
    assert.deepEqual(await set.json(), { faults: ['emptyCategories'] });
    assert.deepEqual(
      await latest('categoryId=1&offset=0&limit=5&relatedType=undefined&highlighted=undefined'),
      [],
    );
    const { categories } = await data(ArticleByCategoryDocument, { id: '1', limit: 0 });
    assert.deepEqual(categories.data[0].attributes.articles, { data: [] });
    // The categories themselves stay listed; only their posts disappear.
    assert.equal((await data(GetAllCategoriesDocument)).categories.data.length, 6);
    // A read that names no category is untouched by the fault and still fills its limit of five.
    assert.equal(
      (
        await latest(
          'categoryId=undefined&offset=0&limit=5&relatedType=articles&highlighted=undefined',
        )
      ).length,
      5,
    );
  });

  test('unknown fault names are refused, from the endpoint and from the environment', async () => {
    const refused = await get('/__dev/faults', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ faults: ['slow'] }),
    });
    assert.equal(refused.status, 400);
    // A refused list changes nothing: the names are checked before the new faults replace the old,
    // so none are on, as the reset left them.
    assert.deepEqual(standIn.contentServer.faults(), []);
    // Names are separated by commas and the spaces around them are ignored.
    assert.deepEqual(faultsFromEnvironment(' unauthorized, emptyCategories '), {
      unauthorized: true,
      emptyCategories: true,
    });
    assert.deepEqual(faultsFromEnvironment(''), { unauthorized: false, emptyCategories: false });
    // A misspelt name throws instead of being skipped, so a typing error cannot pass for a server
    // without faults.
    assert.throws(() => faultsFromEnvironment('unauthorised'), /Unknown content-server fault/);
  });
});

describe('requests seen and CORS', () => {
  test('whether a request carried an Authorization header is recorded, never its value', async () => {
    await post(GetAllCategoriesDocument);
    // A header with a recognisable value, so that the check below can search the log for it.
    await get('/api/audios/get-duration/1', { headers: { authorization: 'Bearer secret-token' } });
    // Requests under /__dev/ are handled before logging, so this read does not appear in its own
    // answer and exactly two entries remain.
    const seen = await (await get('/__dev/requests')).json();
    assert.deepEqual(seen, {
      requests: [
        { method: 'POST', url: '/graphql', authorization: false },
        { method: 'GET', url: '/api/audios/get-duration/1', authorization: true },
      ],
    });
    // Searches the whole serialised log, so the value would be found in whichever field it turned
    // up.
    assert.doesNotMatch(JSON.stringify(seen), /secret-token/);
    await get('/__dev/requests/clear', { method: 'POST' });
    // Read through the control object, which shows that the endpoint cleared the server's own log.
    assert.deepEqual(standIn.contentServer.requests(), []);
  });

  test('answers and preflights allow any origin', async () => {
    // Imitates the question a browser asks before a cross-origin POST with a JSON body and an
    // extra header.
    const preflight = await get('/graphql', {
      method: 'OPTIONS',
      headers: {
        origin: 'http://127.0.0.1:8081',
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'content-type, x-correlation-id',
      },
    });
    assert.equal(preflight.status, 204);
    assert.equal(preflight.headers.get('access-control-allow-origin'), '*');
    // A REST answer, for comparison: it allows any origin with "*" even though the request names
    // one.
    const answer = await get('/api/audios/get-duration/2', {
      headers: { origin: 'http://127.0.0.1:8081' },
    });
    assert.equal(answer.headers.get('access-control-allow-origin'), '*');
    const graphql = await fetch(`${standIn.cms}/graphql`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', origin: 'http://127.0.0.1:8081' },
      body: JSON.stringify({ query: GetAllCategoriesDocument }),
    });
    // The GraphQL endpoint names the asking origin instead of "*".
    assert.equal(graphql.headers.get('access-control-allow-origin'), 'http://127.0.0.1:8081');
  });
});
