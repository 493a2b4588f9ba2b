// The seeded audio series: a spoken one (speech synthesis) and a guided-breathing one (tones).
import { AUTHOR, CATEGORY, postsOf } from './catalogue.mjs';
import { scenePicture, track } from './uploads.mjs';

/**
 * The steady one-second tone that opens every breathing track. Its second counts towards the
 * track's length, and all three recipes hold this one object.
 */
const CHIME = /** @type {const} */ ({ seconds: 1, from: 880, to: 880, gain: 0.5, shape: 'chime' });
/**
 * Pitch climbs from 220 to 330 over the given seconds, which is the rising sound the series'
 * introduction tells listeners to breathe in on.
 */
const inhale = (/** @type {number} */ seconds) =>
  /** @type {const} */ ({ seconds, from: 220, to: 330, gain: 0.35, shape: 'inhale' });
/**
 * A level pitch at about a third of the breathing gain (0.12 against 0.35), so the pause stays
 * audible but quieter than the breaths around it.
 */
const hold = (/** @type {number} */ seconds) =>
  /** @type {const} */ ({ seconds, from: 262, to: 262, gain: 0.12, shape: 'hold' });
/**
 * Starts at 330, where `inhale` ends, and falls to 196, below where `inhale` began. In a track
 * without `hold` the two therefore join at the same pitch.
 */
const exhale = (/** @type {number} */ seconds) =>
  /** @type {const} */ ({ seconds, from: 330, to: 196, gain: 0.35, shape: 'exhale' });
/**
 * Silence comes from the zero gain; the 'hold' shape is only reused. The seconds still lengthen
 * the track, so changing a closing rest changes the duration the tests expect.
 */
const rest = (/** @type {number} */ seconds) =>
  /** @type {const} */ ({ seconds, from: 0, to: 0, gain: 0, shape: 'hold' });
/**
 * Repeats a pattern in order: `cycles(3, [a, b])` gives a, b, a, b, a, b. The segments are not
 * copied, so six entries share two objects and changing one in place would change every repeat.
 */
const cycles = (
  /** @type {number} */ count,
  /** @type {import('../media/sounds.mjs').ToneSegment[]} */ segments,
) => Array.from({ length: count }, () => segments).flat();

/**
 * A speech recipe states no seconds, unlike the tone segments, so a spoken track's length can't be
 * added up from this data.
 */
const speech = (/** @type {string} */ text) => /** @type {const} */ ({ drawing: 'speech', text });

/**
 * Position sets the id: the radio series is audio 1 and the breathing series audio 2, and the
 * tests ask for them by those numbers. Evaluating the list also registers each picture and track
 * as an upload, so moving entries or properties renumbers uploads. A repeated file name, or a tag
 * absent from the catalogue, throws while the module loads.
 */
export const audios = postsOf('audios', [
  {
    title: 'Radio dinh dưỡng: bữa sáng cho người bận rộn',
    sapo: 'Ba lời khuyên ngắn cho bữa sáng nhanh gọn mà vẫn đủ chất, nghe trong lúc bạn chuẩn bị đi làm.',
    summary:
      'Chuẩn bị từ tối hôm trước, kết hợp tinh bột tốt với chất đạm và thêm rau quả cho bữa sáng.',
    category: CATEGORY.nutrition,
    author: AUTHOR.huy,
    tags: ['bữa sáng', 'dinh dưỡng'],
    highlighted: false,
    published: [9, '07:00'],
    duration: 1,
    rating: 57,
    thumbnail: scenePicture('radio-dinh-duong.png', 'radio', 'yellow', 'Tai nghe'),
    // No picture of its own for the player: it shows the thumbnail.
    sourceThumbnail: null,
    sources: [
      track(
        'radio-dinh-duong-1.wav',
        'Vì sao cần ăn sáng',
        'CN. Phạm Gia Huy',
        speech(
          'Chào bạn, đây là Radio dinh dưỡng của Kivora. Sau một đêm dài, cơ thể cần năng lượng để bắt đầu ngày mới. Bỏ bữa sáng dễ làm bạn mệt mỏi và ăn vặt nhiều hơn.',
        ),
      ),
      track(
        'radio-dinh-duong-2.wav',
        'Ba món sáng làm trong năm phút',
        'CN. Phạm Gia Huy',
        speech(
          'Bạn có thể chọn yến mạch với sữa chua và chuối, bánh mì nguyên cám kẹp trứng và rau, hoặc khoai lang luộc với một hộp sữa không đường.',
        ),
      ),
      track(
        'radio-dinh-duong-3.wav',
        'Mẹo chuẩn bị từ tối hôm trước',
        // No caption: the player shows no artist line.
        null,
        speech(
          'Hãy rửa sẵn rau, luộc trứng và chia yến mạch vào hộp từ tối hôm trước. Buổi sáng, bạn chỉ cần vài phút là có một bữa ăn đủ chất. Chúc bạn một ngày khỏe mạnh.',
        ),
      ),
    ],
  },
  {
    title: 'Hít thở thư giãn mỗi tối',
    sapo: 'Ba bài hít thở theo tiếng chuông giúp cơ thể chậm lại và dễ đi vào giấc ngủ. Hít vào khi âm thanh cao dần, thở ra khi âm thanh trầm xuống.',
    summary:
      'Nghe theo thứ tự, ngồi hoặc nằm thoải mái, hít vào bằng mũi và thở ra thật chậm bằng miệng.',
    category: CATEGORY.mind,
    author: AUTHOR.maiAnh,
    tags: ['thư giãn', 'giấc ngủ'],
    highlighted: true,
    published: [1, '20:00'],
    duration: 2,
    rating: 201,
    thumbnail: scenePicture('hit-tho-thu-gian.png', 'breathing', 'blue', 'Vòng tròn hơi thở'),
    sourceThumbnail: scenePicture(
      'hit-tho-thu-gian-nghe.png',
      'breathing',
      'purple',
      'Vòng tròn hơi thở',
      'wide',
    ),
    sources: [
      // 1 + 3 × (4 + 4) + 2 = 27 s
      track('hit-tho-1.wav', 'Làm quen nhịp thở', 'Nhịp 4-4', {
        drawing: 'tones',
        segments: [CHIME, ...cycles(3, [inhale(4), exhale(4)]), rest(2)],
      }),
      // 1 + 2 × (4 + 7 + 8) = 39 s
      track('hit-tho-2.wav', 'Hít thở 4-7-8', 'Hít vào 4 giây, giữ 7 giây, thở ra 8 giây', {
        drawing: 'tones',
        segments: [CHIME, ...cycles(2, [inhale(4), hold(7), exhale(8)])],
      }),
      // 1 + 4 × (5 + 5) + 3 = 44 s
      track('hit-tho-3.wav', 'Thả lỏng trước khi ngủ', 'Nhịp 5-5', {
        drawing: 'tones',
        segments: [CHIME, ...cycles(4, [inhale(5), exhale(5)]), rest(3)],
      }),
    ],
  },
]);
