// The seeded articles, with their bodies in the stored rich-text format.
import { AUTHOR, CATEGORY, postsOf } from './catalogue.mjs';
import {
  bold,
  element,
  heading,
  link,
  list,
  paragraph,
  picture,
  quote,
  subheading,
} from './richText.mjs';
import { scenePicture, uploadById, uploadPath } from './uploads.mjs';

/**
 * Turns the upload id that scenePicture() gives into the path that picture() takes, for pictures
 * inside a body. Thumbnails do not pass through here: they keep the id itself, or null. The
 * function has to stay above `articles`, because that array is evaluated as soon as the module
 * loads and a `const` cannot be used before its declaration has run. For the same reason each path
 * is worked out once, at load, and not again for each request.
 */
const pathOf = (/** @type {number} */ id) => {
  // The lookup relies on the order of evaluation. In `pathOf(scenePicture('bua-sang-minh-hoa.png',
  // ...))` the inner call runs first and yields the id, so the upload must already be findable by
  // the time scenePicture() returns. Anything that put off its registration until later would make
  // this lookup come back empty for the body pictures.
  const file = uploadById(id);
  // A missing upload stops the load instead of leaving a body with a picture that leads nowhere.
  // The error is thrown while the module is being evaluated, so the import itself fails, along
  // with that of every module that depends on it. The message carries the id, for example "no
  // upload 12", as the only clue to which picture was meant. Past this check `file` is known to be
  // a record, which the call below needs.
  if (!file) throw new Error(`no upload ${id}`);
  // uploadPath() takes the whole upload record rather than its id, which is why the lookup comes
  // first. The result ends up as the argument of picture(), so the body stores a ready path and no
  // reference back to the upload.
  return uploadPath(file);
};

/**
 * There are 15 entries, six of them highlighted, so a read without paging, which stops at 10, does
 * not return them all. `highlighted` must be a real boolean, because filterBy() compares it with
 * `===`. Entries may have a null thumbnail, a null author or an empty tag list, and readers must
 * cope with each. In the bodies, paragraph() takes its runs as separate arguments, while each
 * list() argument is an array holding the runs of one item. Runs carry their own spaces: without
 * the trailing one in `bold('Khẩu phần: ')` the label would touch the next word.
 */
export const articles = postsOf('articles', [
  {
    title: 'Bữa sáng cân bằng: bắt đầu ngày mới đủ năng lượng',
    sapo: 'Bỏ bữa sáng khiến bạn dễ mệt, khó tập trung và ăn vặt nhiều hơn vào giữa buổi. Chỉ cần 10 phút chuẩn bị, bạn đã có một bữa sáng đủ chất.',
    summary:
      'Một bữa sáng cân bằng gồm tinh bột tốt, chất đạm, rau hoặc trái cây và đủ nước. Chuẩn bị từ tối hôm trước giúp bạn không bỏ bữa khi vội.',
    category: CATEGORY.nutrition,
    author: AUTHOR.huy,
    tags: ['dinh dưỡng', 'bữa sáng'],
    highlighted: true,
    published: [0],
    duration: 5,
    rating: 128,
    thumbnail: scenePicture('bua-sang-can-bang.png', 'breakfast', 'green', 'Đĩa ăn sáng'),
    content: [
      heading('Vì sao không nên bỏ bữa sáng?'),
      paragraph(
        'Sau 8–10 tiếng không ăn, lượng đường trong máu đã xuống thấp. Một bữa sáng đủ chất giúp cơ thể ',
        bold('nạp lại năng lượng'),
        ', giữ tinh thần tỉnh táo và hạn chế cảm giác đói cồn cào trước bữa trưa.',
      ),
      picture(
        pathOf(
          scenePicture('bua-sang-minh-hoa.png', 'breakfast', 'yellow', 'Bữa sáng đủ chất', 'wide'),
        ),
      ),
      subheading('Một bữa sáng cân bằng gồm những gì?'),
      list(
        [bold('Tinh bột tốt: '), 'bánh mì nguyên cám, xôi gạo lứt, yến mạch hoặc khoai lang.'],
        [bold('Chất đạm: '), 'trứng, sữa chua không đường, đậu phụ hoặc thịt nạc.'],
        [bold('Rau và trái cây: '), 'vài lát cà chua, dưa leo hoặc một quả chuối.'],
        ['Một ly nước lọc hay sữa ít béo để bù nước sau một đêm dài.'],
      ),
      quote(
        'Mẹo nhỏ: rửa sẵn rau, luộc trứng và chia yến mạch vào hộp từ tối hôm trước, sáng ra bạn chỉ mất vài phút.',
      ),
      element('h3', 'Thực đơn gợi ý cho 7 ngày'),
      paragraph(
        'Bạn có thể tham khảo ',
        link(
          'https://kivora.vn/suc-khoe/thuc-don-bua-sang',
          'thực đơn ',
          bold('7 ngày'),
          ' của Kivora',
        ),
        ' và thay đổi món theo khẩu vị của gia đình.',
      ),
      paragraph(
        'Nếu bạn đang điều trị tiểu đường, bệnh dạ dày hoặc cần giảm cân, hãy ',
        link('mailto:dinhduong@kivora.vn', 'gửi câu hỏi cho chuyên gia dinh dưỡng'),
        ' để được tư vấn thực đơn phù hợp.',
      ),
    ],
  },
  {
    title: 'Uống bao nhiêu nước mỗi ngày là đủ?',
    sapo: 'Nước chiếm khoảng 60% trọng lượng cơ thể người trưởng thành. Uống đủ nước giúp điều hòa thân nhiệt, hỗ trợ tiêu hóa và giữ làn da khỏe.',
    summary:
      'Người trưởng thành nên uống khoảng 1,5–2 lít nước mỗi ngày, nhiều hơn khi trời nóng hoặc khi vận động. Nước tiểu vàng nhạt là dấu hiệu bạn đã uống đủ.',
    category: CATEGORY.nutrition,
    author: AUTHOR.ha,
    tags: ['uống nước', 'dinh dưỡng'],
    highlighted: true,
    published: [2, '08:30'],
    duration: 4,
    rating: 245,
    thumbnail: scenePicture('uong-du-nuoc.png', 'water', 'blue', 'Hai ly nước'),
    content: [
      paragraph(
        'Nhu cầu nước của mỗi người khác nhau, nhưng phần lớn người trưởng thành cần khoảng ',
        bold('1,5–2 lít mỗi ngày'),
        ', tương đương 6–8 ly.',
      ),
      subheading('Khi nào cần uống nhiều hơn?'),
      list(
        ['Trời nắng nóng hoặc làm việc ngoài trời.'],
        ['Sau khi tập thể dục, chơi thể thao.'],
        ['Khi bị sốt, tiêu chảy hoặc nôn.'],
        ['Phụ nữ đang mang thai hoặc cho con bú.'],
      ),
      subheading('Dấu hiệu cơ thể đang thiếu nước'),
      paragraph(
        'Khát, miệng khô, nước tiểu vàng sẫm, đau đầu và mệt mỏi là những dấu hiệu thường gặp. Người cao tuổi thường ít cảm thấy khát, vì vậy nên chủ động uống từng ngụm nhỏ trong ngày.',
      ),
      quote('Đừng đợi đến khi khát mới uống: hãy để sẵn một chai nước trên bàn làm việc.'),
      paragraph(
        'Người bị suy tim hoặc bệnh thận có thể phải hạn chế nước theo chỉ định. Hãy hỏi bác sĩ điều trị về lượng nước phù hợp với bạn.',
      ),
    ],
  },
  {
    title: 'Ăn rau đúng cách để không mất vitamin',
    sapo: 'Rau xanh giàu vitamin và chất xơ, nhưng cách sơ chế và nấu nướng có thể làm mất đi một phần đáng kể dưỡng chất.',
    summary:
      'Rửa rau trước rồi mới cắt, nấu vừa chín tới và hạn chế hâm lại nhiều lần để giữ vitamin trong rau.',
    category: CATEGORY.nutrition,
    author: AUTHOR.huy,
    tags: ['rau xanh', 'dinh dưỡng'],
    highlighted: false,
    published: [8, '09:15'],
    duration: 3,
    rating: 64,
    thumbnail: scenePicture('an-rau-dung-cach.png', 'vegetables', 'green', 'Bát rau xanh'),
    content: [
      paragraph(
        'Vitamin C và nhiều vitamin nhóm B tan trong nước và dễ bị phá hủy bởi nhiệt. Chỉ vài thay đổi nhỏ trong bếp giúp bạn giữ lại nhiều dưỡng chất hơn.',
      ),
      list(
        [bold('Rửa trước, cắt sau: '), 'cắt nhỏ rồi mới rửa khiến vitamin hòa tan theo nước.'],
        [bold('Nấu chín tới: '), 'luộc hoặc xào nhanh trên lửa lớn, không nấu quá lâu.'],
        [bold('Tận dụng nước luộc: '), 'nước luộc rau có thể dùng làm canh.'],
        ['Ăn ngay sau khi nấu, hạn chế hâm lại nhiều lần.'],
      ),
      paragraph(
        'Mỗi ngày, bạn nên ăn ít nhất ',
        bold('400 gam rau và trái cây'),
        ', chia đều trong các bữa.',
      ),
    ],
  },
  {
    title: 'Đường ẩn trong đồ uống: con số khiến bạn bất ngờ',
    sapo: 'Một ly trà sữa cỡ lớn có thể chứa lượng đường vượt cả nhu cầu của một ngày. Đường trong đồ uống là nguồn năng lượng thừa dễ bị bỏ qua nhất.',
    summary:
      'Nên giữ đường tự do dưới 25 gam mỗi ngày. Chọn đồ uống không đường hoặc ít đường, đọc nhãn và gọi cỡ nhỏ khi mua nước.',
    category: CATEGORY.nutrition,
    author: AUTHOR.huy,
    tags: ['đường', 'dinh dưỡng'],
    highlighted: true,
    published: [4, '07:45'],
    duration: 4,
    rating: 187,
    thumbnail: scenePicture('duong-trong-do-uong.png', 'sugar', 'yellow', 'Ly nước ngọt và đường'),
    content: [
      paragraph(
        'Khuyến nghị chung là lượng đường tự do nên dưới 10% tổng năng lượng, tốt nhất là ',
        bold('dưới 25 gam mỗi ngày'),
        ' (khoảng 6 thìa cà phê).',
      ),
      subheading('Bao nhiêu đường trong một ly?'),
      list(
        ['Một lon nước ngọt 330 ml: khoảng 35 gam đường.'],
        ['Một ly trà sữa cỡ lớn: có thể từ 40 đến 60 gam đường.'],
        ['Một hộp sữa tươi có đường 180 ml: khoảng 12 gam đường.'],
      ),
      quote(
        'Gọi mức đường 30% hoặc 50% khi mua trà sữa, cà phê là cách đơn giản để giảm một nửa lượng đường.',
      ),
      paragraph(
        'Nước lọc, trà không đường, nước ép rau củ tự làm không thêm đường là những lựa chọn tốt hơn cho mỗi ngày.',
      ),
    ],
  },
  {
    title: 'Giảm muối trong bữa cơm gia đình Việt',
    sapo: 'Nước mắm, nước tương, bột nêm, dưa cà muối... khiến bữa cơm của người Việt thường mặn gần gấp đôi mức khuyến nghị.',
    summary:
      'Lượng muối nên dưới 5 gam mỗi ngày. Nêm nhạt dần, chấm ít, hạn chế đồ muối chua và thực phẩm chế biến sẵn.',
    category: CATEGORY.nutrition,
    author: AUTHOR.ha,
    tags: ['giảm muối', 'huyết áp'],
    highlighted: false,
    published: [10, '18:00'],
    duration: 5,
    rating: 96,
    thumbnail: scenePicture('giam-muoi.png', 'salt', 'yellow', 'Lọ muối'),
    content: [
      paragraph(
        'Ăn mặn kéo dài làm tăng nguy cơ ',
        bold('tăng huyết áp, đột quỵ và bệnh thận'),
        '. Lượng muối khuyến nghị cho người trưởng thành là dưới 5 gam mỗi ngày, tức chưa đến một thìa cà phê.',
      ),
      subheading('Năm cách giảm muối dễ làm'),
      list(
        ['Nêm gia vị nhạt dần mỗi tuần, vị giác sẽ quen sau vài tuần.'],
        ['Pha loãng nước chấm với chanh, tỏi, ớt; chấm ít thay vì rưới lên thức ăn.'],
        ['Hạn chế dưa muối, cà muối, mắm và đồ hộp.'],
        ['Dùng hành, gừng, sả và rau thơm để tăng hương vị.'],
        ['Đọc nhãn và chọn sản phẩm ít natri.'],
      ),
      paragraph(
        'Khi ăn canh, hãy ăn nhiều cái và uống ít nước, vì phần lớn muối nằm trong nước canh.',
      ),
    ],
  },
  {
    title: 'Trái cây: ăn trước hay sau bữa chính?',
    sapo: 'Câu hỏi quen thuộc của nhiều gia đình. Câu trả lời ngắn gọn: thời điểm không quan trọng bằng việc ăn đủ và đa dạng.',
    summary:
      'Có thể ăn trái cây trước, trong hoặc sau bữa. Người bị bệnh dạ dày nên tránh trái cây chua lúc đói; người bị tiểu đường nên ăn kèm bữa chính và chọn loại ít ngọt.',
    category: CATEGORY.nutrition,
    author: AUTHOR.ha,
    tags: ['dinh dưỡng'],
    highlighted: false,
    published: [14, '10:30'],
    duration: 2,
    rating: 41,
    // Published before its picture was ready.
    thumbnail: null,
    content: [
      paragraph(
        'Với người khỏe mạnh, trái cây ăn lúc nào cũng tốt. Điều quan trọng là ăn ',
        bold('2–3 phần trái cây mỗi ngày'),
        ' và thay đổi loại thường xuyên.',
      ),
      paragraph(
        'Người bị viêm loét dạ dày nên tránh trái cây chua như cam, bưởi, dứa lúc đói. Người bị tiểu đường nên ăn trái cây cùng bữa chính, chọn loại ít ngọt như ổi, bưởi, táo và hạn chế nước ép.',
      ),
    ],
  },
  {
    title: 'Chất xơ và đường ruột khỏe mạnh',
    sapo: 'Chất xơ giúp đi tiêu đều đặn, no lâu và nuôi dưỡng lợi khuẩn trong ruột. Phần lớn chúng ta ăn chưa đủ chất xơ mỗi ngày.',
    summary:
      'Người trưởng thành nên ăn 25–30 gam chất xơ mỗi ngày từ rau, trái cây, các loại đậu và ngũ cốc nguyên hạt, đồng thời uống đủ nước.',
    category: CATEGORY.nutrition,
    // Written by the editorial team, without an author.
    author: null,
    tags: ['dinh dưỡng', 'rau xanh'],
    highlighted: false,
    published: [17, '09:00'],
    duration: 3,
    rating: 38,
    thumbnail: scenePicture('chat-xo.png', 'fiber', 'green', 'Bát ngũ cốc'),
    content: [
      paragraph(
        'Chất xơ có nhiều trong rau xanh, trái cây, các loại đậu, khoai và ngũ cốc nguyên hạt như gạo lứt, yến mạch.',
      ),
      list(
        ['Thay một nửa cơm trắng bằng gạo lứt hoặc khoai lang.'],
        ['Thêm một nắm đậu hoặc hạt vào bữa phụ.'],
        ['Ăn cả vỏ với những loại trái cây ăn được vỏ như táo, lê.'],
      ),
      paragraph('Hãy tăng chất xơ từ từ và ', bold('uống đủ nước'), ' để tránh đầy bụng.'),
    ],
  },
  {
    title: 'Đọc nhãn dinh dưỡng trên bao bì thực phẩm',
    sapo: 'Nhãn dinh dưỡng cho biết năng lượng, đường, chất béo và muối trong từng khẩu phần. Biết cách đọc giúp bạn chọn thực phẩm lành mạnh hơn ngay tại siêu thị.',
    summary:
      'Xem khẩu phần trước, rồi đến năng lượng, đường, chất béo bão hòa và natri; so sánh trên cùng 100 gam để chọn sản phẩm tốt hơn.',
    category: CATEGORY.nutrition,
    author: AUTHOR.huy,
    // Not tagged yet.
    tags: [],
    highlighted: false,
    published: [21, '16:00'],
    duration: 4,
    rating: 52,
    thumbnail: scenePicture(
      'doc-nhan-dinh-duong.png',
      'label',
      'pink',
      'Nhãn dinh dưỡng và kính lúp',
    ),
    content: [
      subheading('Bốn bước đọc nhãn'),
      list(
        [bold('Khẩu phần: '), 'mọi con số trên nhãn tính theo một khẩu phần, không phải cả gói.'],
        [bold('Năng lượng: '), 'tính bằng kcal, giúp bạn ước lượng lượng ăn.'],
        [bold('Đường, chất béo bão hòa, natri: '), 'càng thấp càng tốt.'],
        [bold('Thành phần: '), 'được liệt kê theo thứ tự từ nhiều đến ít.'],
      ),
      paragraph(
        'Khi so sánh hai sản phẩm, hãy dùng cột ',
        bold('trên 100 gam'),
        ' để so cho công bằng.',
      ),
      // An editor pasted a script address here; the app must not open it.
      paragraph(
        'Bạn có thể ',
        link("javascript:alert('Kivora')", 'tải bảng tra cứu nhanh'),
        ' và mang theo khi đi chợ.',
      ),
    ],
  },
  {
    title: 'Huyết áp bao nhiêu là bình thường?',
    sapo: 'Tăng huyết áp thường không có triệu chứng nên được gọi là “kẻ giết người thầm lặng”. Biết con số của mình là bước đầu tiên để bảo vệ tim mạch.',
    summary:
      'Huyết áp bình thường dưới 120/80 mmHg; từ 140/90 mmHg trở lên khi đo nhiều lần là tăng huyết áp. Người trưởng thành nên đo huyết áp ít nhất mỗi năm một lần.',
    category: CATEGORY.heart,
    author: AUTHOR.quan,
    tags: ['huyết áp', 'tim mạch'],
    highlighted: true,
    published: [3, '10:00'],
    duration: 5,
    rating: 210,
    thumbnail: scenePicture('huyet-ap-binh-thuong.png', 'pressure', 'red', 'Đồng hồ đo huyết áp'),
    content: [
      paragraph(
        'Huyết áp gồm hai chỉ số: ',
        bold('tâm thu'),
        ' (số trên) và ',
        bold('tâm trương'),
        ' (số dưới), đơn vị mmHg.',
      ),
      list(
        [bold('Bình thường: '), 'dưới 120/80 mmHg.'],
        [bold('Bình thường cao: '), '120–139/80–89 mmHg.'],
        [bold('Tăng huyết áp: '), 'từ 140/90 mmHg trở lên, khi đo nhiều lần khác nhau.'],
      ),
      subheading('Đo huyết áp tại nhà đúng cách'),
      paragraph(
        'Ngồi nghỉ 5 phút, không uống cà phê hay hút thuốc 30 phút trước khi đo. Đặt băng quấn ngang tim, đo 2 lần cách nhau 1 phút và ghi lại kết quả.',
      ),
      quote('Đau ngực dữ dội, khó thở, yếu liệt nửa người hay nói khó là dấu hiệu cấp cứu.'),
      paragraph(
        'Khi có những dấu hiệu trên, hãy ',
        link('tel:115', 'gọi ngay ', bold('115')),
        ' hoặc đến cơ sở y tế gần nhất.',
      ),
    ],
  },
  {
    title: '5 thói quen nhỏ giúp trái tim khỏe hơn',
    sapo: 'Phần lớn bệnh tim mạch có thể phòng ngừa bằng lối sống. Hãy bắt đầu từ những thay đổi nhỏ, đều đặn mỗi ngày.',
    summary:
      'Vận động 30 phút mỗi ngày, ăn nhạt, không hút thuốc, ngủ đủ giấc và khám sức khỏe định kỳ là năm thói quen bảo vệ tim.',
    category: CATEGORY.heart,
    author: AUTHOR.quan,
    tags: ['tim mạch', 'vận động'],
    highlighted: false,
    published: [12, '08:00'],
    duration: 3,
    rating: 77,
    thumbnail: scenePicture('thoi-quen-cho-tim.png', 'habits', 'red', 'Trái tim, giày và táo'),
    content: [
      list(
        [bold('Đi bộ nhanh 30 phút '), 'ít nhất 5 ngày mỗi tuần.'],
        [bold('Ăn nhạt, nhiều rau, '), 'hạn chế mỡ động vật và đồ chiên.'],
        [bold('Bỏ thuốc lá '), 'và tránh khói thuốc thụ động.'],
        [bold('Ngủ đủ 7–8 tiếng '), 'mỗi đêm.'],
        [bold('Khám sức khỏe định kỳ '), 'để kiểm tra huyết áp, đường máu và mỡ máu.'],
      ),
      paragraph(
        'Không cần thay đổi tất cả cùng lúc: hãy chọn một thói quen, duy trì trong hai tuần rồi thêm thói quen tiếp theo.',
      ),
    ],
  },
  {
    title: 'Ngủ bao nhiêu tiếng là đủ theo từng độ tuổi',
    sapo: 'Giấc ngủ ảnh hưởng đến trí nhớ, tâm trạng, cân nặng và sức đề kháng. Nhu cầu ngủ thay đổi theo từng giai đoạn của cuộc đời.',
    summary:
      'Trẻ tuổi đi học cần 9–12 tiếng, thanh thiếu niên 8–10 tiếng, người trưởng thành 7–9 tiếng mỗi đêm. Giữ giờ ngủ đều đặn quan trọng không kém số giờ ngủ.',
    category: CATEGORY.mind,
    author: AUTHOR.maiAnh,
    tags: ['giấc ngủ'],
    highlighted: false,
    published: [13, '22:00'],
    duration: 4,
    rating: 133,
    thumbnail: scenePicture('ngu-du-giac.png', 'sleep', 'purple', 'Chiếc giường dưới trăng'),
    content: [
      list(
        [bold('Trẻ 6–12 tuổi: '), '9–12 tiếng.'],
        [bold('Thanh thiếu niên 13–18 tuổi: '), '8–10 tiếng.'],
        [bold('Người trưởng thành: '), '7–9 tiếng.'],
        [bold('Người trên 65 tuổi: '), '7–8 tiếng.'],
      ),
      subheading('Để ngủ ngon hơn'),
      paragraph(
        'Đi ngủ và thức dậy vào một giờ cố định, kể cả cuối tuần. Tắt điện thoại 30 phút trước khi ngủ, giữ phòng ngủ tối, mát và yên tĩnh.',
      ),
    ],
  },
  {
    title: 'Căng thẳng kéo dài: khi nào cần gặp bác sĩ?',
    sapo: 'Căng thẳng là phản ứng bình thường của cơ thể, nhưng khi kéo dài nhiều tuần, nó có thể ảnh hưởng đến giấc ngủ, công việc và sức khỏe thể chất.',
    summary:
      'Nếu mất ngủ, lo âu hoặc buồn chán kéo dài trên hai tuần và ảnh hưởng đến sinh hoạt, hãy trò chuyện với bác sĩ. Bạn không phải đối mặt một mình.',
    category: CATEGORY.mind,
    author: AUTHOR.maiAnh,
    tags: ['thư giãn', 'giấc ngủ'],
    highlighted: true,
    published: [5, '21:00'],
    duration: 5,
    rating: 156,
    thumbnail: scenePicture('cang-thang-keo-dai.png', 'calm', 'purple', 'Người ngồi thư giãn'),
    content: [
      paragraph(
        'Những dấu hiệu cần lưu ý: ',
        bold('mất ngủ kéo dài'),
        ', mệt mỏi dù đã nghỉ ngơi, dễ cáu gắt, khó tập trung, chán ăn hoặc ăn quá nhiều.',
      ),
      subheading('Tự chăm sóc mỗi ngày'),
      list(
        ['Dành 10 phút hít thở chậm hoặc thiền mỗi tối.'],
        ['Vận động nhẹ nhàng, đi bộ ngoài trời.'],
        ['Chia sẻ với người thân, bạn bè mà bạn tin tưởng.'],
      ),
      quote('Tìm kiếm sự giúp đỡ là dấu hiệu của sự mạnh mẽ, không phải yếu đuối.'),
      paragraph(
        'Bạn có thể đặt lịch tư vấn với bác sĩ ngay trong ứng dụng, hoặc ',
        link('mailto:hotro@kivora.vn', 'viết thư cho đội ngũ hỗ trợ'),
        ' nếu cần được hướng dẫn.',
      ),
    ],
  },
  {
    title: 'Dinh dưỡng cho mẹ bầu trong ba tháng đầu',
    sapo: 'Ba tháng đầu là giai đoạn hình thành các cơ quan của thai nhi. Mẹ chưa cần ăn nhiều hơn, nhưng cần ăn đủ chất và bổ sung đúng vi chất.',
    summary:
      'Bổ sung axit folic theo chỉ định, ăn đa dạng, chia nhỏ bữa khi ốm nghén, tránh rượu bia và thực phẩm sống hoặc chưa nấu chín.',
    category: CATEGORY.family,
    author: AUTHOR.ha,
    tags: ['mẹ bầu', 'dinh dưỡng'],
    highlighted: false,
    published: [19, '14:00'],
    duration: 5,
    rating: 88,
    thumbnail: scenePicture('me-bau-ba-thang-dau.png', 'pregnancy', 'pink', 'Mẹ và bé'),
    content: [
      list(
        [
          bold('Axit folic: '),
          'giúp phòng ngừa dị tật ống thần kinh; dùng theo chỉ định của bác sĩ.',
        ],
        [bold('Sắt và canxi: '), 'có trong thịt đỏ, cá, trứng, sữa, rau lá xanh đậm.'],
        [bold('Chia nhỏ bữa: '), '5–6 bữa nhỏ giúp giảm buồn nôn khi ốm nghén.'],
      ),
      subheading('Thực phẩm nên tránh'),
      paragraph(
        'Rượu bia, cá sống, thịt tái, trứng lòng đào, sữa chưa tiệt trùng và các loại cá lớn có nhiều thủy ngân.',
      ),
      paragraph(
        'Hãy khám thai định kỳ và hỏi bác sĩ trước khi dùng bất kỳ loại thuốc hay thực phẩm chức năng nào.',
      ),
    ],
  },
  {
    title: 'Trẻ bị sốt: khi nào cần đưa đi khám ngay?',
    sapo: 'Sốt là phản ứng của cơ thể khi chống lại nhiễm trùng. Phần lớn các cơn sốt ở trẻ tự khỏi, nhưng có những dấu hiệu cha mẹ không được bỏ qua.',
    summary:
      'Trẻ dưới 3 tháng tuổi sốt từ 38°C, trẻ sốt kèm co giật, li bì, khó thở hoặc sốt trên ba ngày cần được đưa đi khám ngay.',
    category: CATEGORY.family,
    author: AUTHOR.vinh,
    tags: ['trẻ nhỏ'],
    highlighted: false,
    published: [24, '08:45'],
    duration: 4,
    rating: 174,
    thumbnail: scenePicture('tre-bi-sot.png', 'fever', 'yellow', 'Em bé và nhiệt kế'),
    content: [
      paragraph(
        'Trẻ được xem là sốt khi nhiệt độ đo ở nách từ ',
        bold('37,5°C'),
        ' trở lên. Hãy cho trẻ mặc thoáng, uống nhiều nước và theo dõi nhiệt độ thường xuyên.',
      ),
      subheading('Đưa trẻ đi khám ngay khi'),
      list(
        ['Trẻ dưới 3 tháng tuổi sốt từ 38°C.'],
        ['Trẻ co giật, li bì, khó đánh thức.'],
        ['Trẻ thở nhanh, thở rít hoặc tím tái.'],
        ['Sốt kéo dài trên 3 ngày, nổi ban hoặc có chấm xuất huyết.'],
      ),
      paragraph(
        'Chỉ dùng thuốc hạ sốt đúng liều theo cân nặng của trẻ. Trong trường hợp khẩn cấp, hãy ',
        link('tel:115', 'gọi 115'),
        '.',
      ),
    ],
  },
  {
    title: '150 phút mỗi tuần: vận động thế nào cho đủ?',
    sapo: 'Người trưởng thành nên vận động cường độ vừa ít nhất 150 phút mỗi tuần. Nghe có vẻ nhiều, nhưng chia ra chỉ khoảng 30 phút mỗi ngày.',
    summary:
      'Đi bộ nhanh, đạp xe hoặc bơi 30 phút mỗi ngày, 5 ngày mỗi tuần, cùng 2 buổi tập cơ; đứng dậy đi lại mỗi giờ khi ngồi lâu.',
    category: CATEGORY.exercise,
    author: AUTHOR.quan,
    tags: ['vận động', 'tim mạch'],
    highlighted: true,
    published: [7, '06:30'],
    duration: 4,
    rating: 119,
    thumbnail: scenePicture('van-dong-150-phut.png', 'exercise', 'blue', 'Giày chạy và tạ'),
    content: [
      paragraph(
        'Vận động cường độ vừa là khi bạn vẫn nói chuyện được nhưng không hát được, như ',
        bold('đi bộ nhanh, đạp xe, bơi'),
        '.',
      ),
      list(
        ['30 phút mỗi ngày, 5 ngày mỗi tuần; có thể chia thành 3 lần 10 phút.'],
        ['Thêm 2 buổi tập cơ mỗi tuần: chống đẩy, squat, tập với dây kháng lực.'],
        ['Khi ngồi làm việc lâu, đứng dậy đi lại vài phút mỗi giờ.'],
      ),
      picture(
        pathOf(scenePicture('van-dong-minh-hoa.png', 'exercise', 'green', 'Dụng cụ tập', 'wide')),
      ),
      paragraph(
        'Nếu bạn có bệnh tim mạch, tăng huyết áp hoặc lâu ngày không vận động, hãy hỏi ý kiến bác sĩ trước khi bắt đầu tập luyện.',
      ),
    ],
  },
]);
