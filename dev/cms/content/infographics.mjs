// The seeded infographics: each a few posters drawn for it.
import { AUTHOR, CATEGORY, postsOf } from './catalogue.mjs';
import { posterPicture, scenePicture } from './uploads.mjs';

/**
 * Ids follow position, so add new entries at the end: the tests name infographics 1 to 4 by id.
 * Dates do not follow position: the entries are 1, 11, 6, 3 and 15 days old, so newest first reads
 * 1, 4, 3, 2, 5. Each `images` array keeps the order in which the posters are answered. The
 * picture calls run while this list is built and add their files to the shared uploads, so a file
 * name already taken by any other post stops the module from loading, as does an unknown tag.
 */
export const infographics = postsOf('infographics', [
  {
    title: 'Đĩa ăn cân bằng cho mỗi bữa',
    sapo: 'Chia đĩa ăn thành bốn phần là cách dễ nhất để bữa ăn đủ chất mà không cần cân đo.',
    summary:
      'Một nửa đĩa là rau, một phần tư là tinh bột tốt, một phần tư là chất đạm, kèm một ly nước; mỗi ngày thêm 5 phần rau và trái cây.',
    category: CATEGORY.nutrition,
    author: AUTHOR.huy,
    tags: ['dinh dưỡng', 'rau xanh'],
    highlighted: true,
    published: [1, '09:00'],
    duration: 2,
    rating: 143,
    thumbnail: scenePicture('dia-an-can-bang.png', 'fruit', 'green', 'Trái cây'),
    images: [
      posterPicture('dia-an-can-bang-1.png', 'plate', 'Đĩa ăn chia bốn phần'),
      posterPicture('dia-an-can-bang-2.png', 'portions', 'Năm phần rau và trái cây'),
    ],
  },
  {
    title: '8 ly nước cho một ngày',
    sapo: 'Chia đều lượng nước trong ngày dễ hơn uống dồn một lúc.',
    summary:
      'Khoảng 8 ly 250 ml, tương đương 2 lít: 1 ly khi thức dậy, 1 ly trước mỗi bữa, số còn lại rải đều trong ngày.',
    category: CATEGORY.nutrition,
    author: AUTHOR.ha,
    tags: ['uống nước'],
    highlighted: false,
    published: [11, '12:00'],
    duration: 1,
    rating: 92,
    thumbnail: scenePicture('tam-ly-nuoc.png', 'water', 'green', 'Ly nước'),
    images: [posterPicture('tam-ly-nuoc-1.png', 'water', 'Tám ly nước trong ngày')],
  },
  {
    title: 'Dưới 5 gam muối mỗi ngày',
    sapo: 'Người Việt ăn trung bình khoảng 9 gam muối mỗi ngày, gần gấp đôi mức khuyến nghị.',
    summary:
      'Giữ lượng muối dưới 5 gam mỗi ngày, tương đương một thìa cà phê, tính cả nước mắm, bột nêm và nước chấm.',
    category: CATEGORY.nutrition,
    author: AUTHOR.ha,
    tags: ['giảm muối', 'huyết áp'],
    highlighted: true,
    published: [6, '11:00'],
    duration: 1,
    rating: 118,
    thumbnail: scenePicture('duoi-5-gam-muoi.png', 'salt', 'red', 'Lọ muối'),
    images: [posterPicture('duoi-5-gam-muoi-1.png', 'salt', 'Chín gam và năm gam muối')],
  },
  {
    title: 'Con số huyết áp cần nhớ',
    sapo: 'Ba ngưỡng huyết áp giúp bạn biết khi nào cần thay đổi lối sống và khi nào cần gặp bác sĩ.',
    summary:
      'Dưới 120/80 mmHg là bình thường, 120–139/80–89 mmHg là bình thường cao, từ 140/90 mmHg trở lên là tăng huyết áp.',
    category: CATEGORY.heart,
    author: AUTHOR.quan,
    tags: ['huyết áp', 'tim mạch'],
    highlighted: true,
    published: [3, '15:00'],
    duration: 1,
    rating: 167,
    thumbnail: scenePicture('con-so-huyet-ap.png', 'heart', 'red', 'Trái tim và nhịp đập'),
    images: [posterPicture('con-so-huyet-ap-1.png', 'pressure', 'Ba ngưỡng huyết áp')],
  },
  {
    title: 'Ngủ đủ 7–9 giờ mỗi đêm',
    sapo: 'Mỗi độ tuổi cần một lượng giấc ngủ khác nhau.',
    summary:
      'Trẻ đi học cần khoảng 10 tiếng, thanh thiếu niên 9 tiếng, người trưởng thành 7–9 tiếng, người cao tuổi khoảng 7 tiếng mỗi đêm.',
    category: CATEGORY.mind,
    author: AUTHOR.maiAnh,
    tags: ['giấc ngủ'],
    highlighted: false,
    published: [15, '20:30'],
    duration: 1,
    rating: 71,
    thumbnail: scenePicture('ngu-du-7-9-gio.png', 'sleep', 'blue', 'Trăng và giường ngủ'),
    images: [posterPicture('ngu-du-7-9-gio-1.png', 'sleep', 'Số giờ ngủ theo độ tuổi')],
  },
]);
