// Seeded data of the stand-in back office, in Vietnamese: accounts, doctors and specialties,
// the doctors' working hours, coupons, insurance, drug advances and the demo appointments.
// Times that depend on the day are built from the moment the server starts (see state.mjs).
import { CONSULTATION_PRICE, DEMO_ACCOUNT, MIN_APP_VERSION } from '../config.mjs';

/**
 * Midnight of the given day in Vietnam (UTC+7), as epoch milliseconds written out as a string.
 * '2016-08-20' is 2016-08-19T17:00:00Z, so the result is '1471626000000'; days before 1970, such
 * as '1962-02-14', give a negative number in the string. The fixed offset keeps the result the
 * same whatever time zone the server runs in. The input must be a full YYYY-MM-DD date: anything
 * Date.parse can't read comes out as the string 'NaN' without an error.
 */
const birthDay = (iso) => String(Date.parse(`${iso}T00:00:00+07:00`));

/**
 * A customer record as the back office keeps it; what a new account has not filled in is null.
 * @typedef {{
 *   id: string, firstName: string, lastName: string, name: string, gender: string | null,
 *   phoneNumber: string, verifiedPhoneNumber: boolean, picture: string | null,
 *   email: string | null, verifiedEmail: boolean, dob: string | null, loginsCount: number,
 *   address: string | null, ethnic: string | null, occupation: string | null,
 *   identityNumber: string | null, registerDoctorCentricDate: string | null,
 * }} Customer
 */

/** @type {Customer} */
export const demoCustomer = {
  id: 'auth0|kivora-demo-0001',
  firstName: 'Lan',
  lastName: 'Nguyễn Thị',
  name: 'Nguyễn Thị Lan',
  gender: 'Female',
  phoneNumber: DEMO_ACCOUNT.phoneNumber,
  verifiedPhoneNumber: true,
  picture: '/pictures/customers/lan.svg',
  email: 'lan.nguyen@example.vn',
  verifiedEmail: false,
  dob: '1990-04-12',
  loginsCount: 5,
  address: '12 Lý Thường Kiệt, Hoàn Kiếm, Hà Nội',
  ethnic: 'Kinh',
  occupation: 'Giáo viên',
  identityNumber: '001190012345',
  registerDoctorCentricDate: null,
};

/** A second account without upcoming appointments, so booking can be walked from the start. */
/** @type {Customer} */
export const secondCustomer = {
  id: 'auth0|kivora-demo-0002',
  firstName: 'Khoa',
  lastName: 'Trần Minh',
  name: 'Trần Minh Khoa',
  gender: 'Male',
  phoneNumber: '0987654321',
  verifiedPhoneNumber: false,
  picture: null,
  email: 'khoa.tran@example.vn',
  verifiedEmail: true,
  dob: '1987-11-23',
  loginsCount: 2,
  address: '45 Nguyễn Huệ, Quận 1, TP. Hồ Chí Minh',
  ethnic: 'Kinh',
  occupation: 'Kỹ sư phần mềm',
  identityNumber: '079087004321',
  registerDoctorCentricDate: null,
};

/** An account with nothing booked and one package still to activate by its code. */
export const thirdCustomer = {
  id: 'auth0|kivora-demo-0003',
  firstName: 'Hà',
  lastName: 'Phạm Thu',
  name: 'Phạm Thu Hà',
  gender: 'Female',
  phoneNumber: '0977123456',
  verifiedPhoneNumber: true,
  picture: null,
  email: 'ha.pham@example.vn',
  verifiedEmail: true,
  dob: '1995-06-30',
  loginsCount: 4,
  address: '8 Trần Phú, Hải Châu, Đà Nẵng',
  ethnic: 'Kinh',
  occupation: 'Kế toán',
  identityNumber: '048195006789',
  registerDoctorCentricDate: null,
};

/**
 * Each entry holds a reference to the customer object above, not a copy, so a change made through
 * an account also shows on the exported constant, and the other way round. The three share one
 * password and are told apart by their customer's id and phone number, which therefore have to
 * stay distinct. Coupons, contracts and dependents below take the customer ids when this module
 * loads, so an id changed later at run time would not reach them.
 */
export const seededAccounts = [
  { password: DEMO_ACCOUNT.password, customer: demoCustomer },
  { password: DEMO_ACCOUNT.password, customer: secondCustomer },
  { password: DEMO_ACCOUNT.password, customer: thirdCustomer },
];

/**
 * Dependents hang on their customer by `customerId`; the three here belong to the demo customer,
 * and the other two accounts start without one. 'dep-001' is also the `personId` of the seeded
 * appointment 'apt-0002', so that id has to change in both places. `dob` is a string of epoch
 * milliseconds from birthDay, unlike a customer's `dob`, which is a plain YYYY-MM-DD date: code
 * that handles both must not mix the two forms. `picture` holds a relationship word or null here,
 * not a path as in the demo customer's record.
 */
export const seededDependents = [
  {
    id: 'dep-001',
    customerId: demoCustomer.id,
    firstName: 'An',
    lastName: 'Nguyễn Minh',
    email: '',
    phoneNumber: '',
    ethnic: 'Kinh',
    occupation: 'Học sinh',
    dob: birthDay('2016-08-20'),
    gender: 'Male',
    relationship: 'Son',
    picture: 'Son',
    identityNumber: null,
  },
  {
    id: 'dep-002',
    customerId: demoCustomer.id,
    firstName: 'Hương',
    lastName: 'Phạm Thị',
    email: 'huong.pham@example.vn',
    phoneNumber: '0903123456',
    ethnic: 'Kinh',
    occupation: 'Hưu trí',
    dob: birthDay('1962-02-14'),
    gender: 'Female',
    relationship: 'Mother',
    picture: 'Mother',
    identityNumber: '001162000777',
  },
  // The third fills the health book: no more can be added for this customer.
  {
    id: 'dep-003',
    customerId: demoCustomer.id,
    firstName: 'Hùng',
    lastName: 'Nguyễn Văn',
    email: '',
    phoneNumber: '',
    ethnic: 'Kinh',
    occupation: 'Kỹ sư',
    dob: birthDay('1958-11-03'),
    gender: 'Male',
    relationship: 'Father',
    picture: null,
    identityNumber: null,
  },
];

/**
 * The iOS and Android minimums both come from MIN_APP_VERSION, so raising it in the configuration
 * moves the two platforms together, while `minRequiredVersion` is a literal of its own and stays
 * where it is. The two banner paths are the keys under which seedStoredObjects stores the drawn
 * banners, with a slash in front, so a renamed file has to be renamed there too.
 * `bookBeforeMinutes` happens to equal SLOT_MINUTES, but neither is derived from the other: a
 * longer slot does not lengthen this limit.
 */
export const mobileConfig = {
  advanceDrugBanner: '/pictures/banners/advance-drug.svg',
  buyDrugBanner: '/pictures/banners/buy-drug.svg',
  androidForceUpdateLink: 'market://details?id=vn.kivora.app',
  iosForceUpdateLink: 'https://apps.apple.com/app/id0000000000',
  minRequiredVersion: '1.0.0',
  bookBeforeMinutes: 30,
  minIOSRequiredVersion: MIN_APP_VERSION,
  minAndroidRequiredVersion: MIN_APP_VERSION,
};

/**
 * `key` is the machine-readable name and `description` a Vietnamese label, so the label can be
 * reworded freely but a changed key is a different flag to whoever looks it up. The one flag that
 * starts switched off is 'enableDoctorCentric'; in line with it, the three seeded customers have
 * null as their `registerDoctorCentricDate`.
 */
export const featureFlags = [
  { id: 'ff-1', key: 'enableCMS', enabled: true, description: 'Bản tin sức khỏe' },
  { id: 'ff-2', key: 'enableDoctorCentric', enabled: false, description: 'Bác sĩ gia đình' },
  { id: 'ff-3', key: 'enableAdvanceDrug', enabled: true, description: 'Tạm ứng thuốc' },
];

/** The specialty the app prefers for a booking by doctor, when the doctor has it. */
export const PREFERRED_SPECIALTY_ID = 'df8488a6-d558-4488-908b-6b3f35d975ee';

/**
 * A row gives just the id, name, order and colour; the map at the end adds the shared dates and
 * derives both image paths from the id, so 'sp-nhi' gets '/pictures/specialties/sp-nhi.svg' twice.
 * The added fields come after the spread and would overwrite an image or date written in a row.
 * Doctors and appointments refer to these ids, and seedStoredObjects draws one picture per row
 * under the same path, so a changed id has to follow in `specialtyIds` and `specialtyId`. `order`
 * runs from 1 to 8 in step with the array; a row put in between needs the later numbers shifted.
 */
export const specialties = [
  { id: PREFERRED_SPECIALTY_ID, name: 'Nội tổng quát', order: 1, colour: '#6c4ce0' },
  { id: 'sp-nhi', name: 'Nhi khoa', order: 2, colour: '#f29f05' },
  { id: 'sp-da', name: 'Da liễu', order: 3, colour: '#e0567a' },
  { id: 'sp-tim', name: 'Tim mạch', order: 4, colour: '#d93636' },
  { id: 'sp-tmh', name: 'Tai mũi họng', order: 5, colour: '#2f9e8f' },
  { id: 'sp-tieuhoa', name: 'Tiêu hoá', order: 6, colour: '#3b82c4' },
  { id: 'sp-san', name: 'Sản phụ khoa', order: 7, colour: '#b45fc9' },
  // No doctor yet: the app never offers it.
  { id: 'sp-dinhduong', name: 'Dinh dưỡng', order: 8, colour: '#7aa83b' },
].map((specialty) => ({
  ...specialty,
  createdDate: '2025-03-01T08:00:00.000Z',
  modifiedDate: '2026-11-15T08:00:00.000Z',
  image: `/pictures/specialties/${specialty.id}.svg`,
  imageV2: `/pictures/specialties/${specialty.id}.svg`,
}));

/**
 * Plain text with a line break between the two ranges. Nothing here computes it from `times` or
 * `daysOff`, so changing a doctor's slots leaves this text as it was. The doctors below all take
 * it from the defaults, since none passes a `workingHour`; one with other hours to show can pass
 * its own text and override it.
 */
const WEEKDAYS = 'Thứ 2 - Thứ 6: 08:00 - 21:00\nThứ 7: 08:00 - 12:00';
/**
 * Start times of slots, not ranges: with SLOT_MINUTES at 30, '11:00' stands for 11:00 to 11:30.
 * The list is not a regular grid, as there is no start at 10:00 between '09:30' and '10:30'.
 * Neighbouring starts have to be at least 30 minutes apart or slots would overlap. The zero-padded
 * HH:mm form makes text order the same as time order, which '9:00' would break.
 */
const MORNING = ['08:00', '08:30', '09:00', '09:30', '10:30', '11:00'];
/**
 * The last start, '17:30', ends at 18:00 with 30-minute slots, exactly when the first evening slot
 * begins, so a doctor who has both lists gets no overlap. Raising SLOT_MINUTES would make these
 * two collide, as well as the neighbouring half-hour starts such as '13:30' and '14:00'. Doctor
 * 'dr-008' works from this list alone.
 */
const AFTERNOON = ['13:30', '14:00', '15:00', '16:30', '17:30'];
/**
 * The last start, '20:30', ends at 21:00, which agrees with the closing hour that WEEKDAYS gives
 * for Monday to Friday. Three seeded appointments lie on these starts: 'apt-0004' at 19:00,
 * 'apt-0006' at 18:00 and 'apt-0007' at 20:30, each with a doctor whose `times` include this list.
 * Moving one of these starts would leave its appointment outside the doctor's slots.
 */
const EVENING = ['18:00', '19:00', '19:30', '20:30'];

/**
 * Builds a doctor record in three layers, and their order matters. Defaults come first, so a field
 * in `fields` replaces them; the names and picture paths come last, so they can't be overridden.
 * Replacing is not merging: 'dr-003' passes [0, 3] and has to repeat the default 0. The family
 * name goes first: title 'BS.CKI', last name 'Trần Văn' and first name 'Minh' give 'BS.CKI Trần
 * Văn Minh'. `id`, `title` and both names are required, because a missing one would appear as the
 * word "undefined". The arrays are made anew per call, so doctors don't share them.
 */
const doctor = (fields) => ({
  role: 'Bác sĩ',
  rewards: [],
  enable: true,
  workingHour: WEEKDAYS,
  daysOff: [0],
  times: [...MORNING, ...AFTERNOON, ...EVENING],
  ...fields,
  fullName: `${fields.lastName} ${fields.firstName}`,
  fullNameWithTitle: `${fields.title} ${fields.lastName} ${fields.firstName}`,
  picture: `/pictures/doctors/${fields.id}.svg`,
  portraitPictureV2: `/pictures/doctors/${fields.id}-portrait.svg`,
});

/**
 * The ids tie this list to the rest of the seed: appointments name a doctor by `doctorId`, and
 * each seeded appointment uses a specialty found in that doctor's `specialtyIds`. Keep the two in
 * step when a specialty is taken away. 'dr-001' and 'dr-006' have two specialties, the preferred
 * one first. `colour` goes into the drawn avatar and portrait, which seedStoredObjects makes for
 * disabled doctors as well. An empty `times` and `enable: false` are separate switches: 'dr-009'
 * has just the first, 'dr-010' has both.
 */
export const doctors = [
  doctor({
    id: 'dr-001',
    title: 'BS.CKI',
    firstName: 'Minh',
    lastName: 'Trần Văn',
    colour: '#6c4ce0',
    specialtyIds: [PREFERRED_SPECIALTY_ID, 'sp-tim'],
    experience: 12,
    rating: 4.8,
    ratingCount: 126,
    consultantCount: 1520,
    currentWork: 'Khoa Nội tổng hợp, Bệnh viện Bạch Mai',
    phoneNumber: '0241234001',
    email: 'minh.tran@kivora.vn',
    address: '78 Giải Phóng, Đống Đa, Hà Nội',
    introduce:
      'Bác sĩ Trần Văn Minh có hơn 12 năm kinh nghiệm khám và điều trị các bệnh nội khoa: tăng huyết áp, đái tháo đường, rối loạn mỡ máu, bệnh lý hô hấp và tiêu hoá thường gặp. Bác sĩ luôn lắng nghe, giải thích cặn kẽ tình trạng bệnh và hướng dẫn người bệnh thay đổi lối sống để phòng bệnh lâu dài. Ngoài công việc tại bệnh viện, bác sĩ tham gia nhiều chương trình tư vấn sức khoẻ cộng đồng và đào tạo bác sĩ trẻ.',
    rewards: ['Chiến sĩ thi đua cơ sở 2023', 'Giấy khen Bệnh viện Bạch Mai 2021'],
    learningHistory: [
      { label: 'Bác sĩ Đa khoa', subLabel: 'Đại học Y Hà Nội', timeRange: '2005 - 2011' },
      { label: 'Chuyên khoa I Nội khoa', subLabel: 'Đại học Y Hà Nội', timeRange: '2013 - 2015' },
    ],
    workingHistory: [
      { label: 'Bác sĩ điều trị', subLabel: 'Bệnh viện Bạch Mai', timeRange: '2011 - nay' },
    ],
  }),
  doctor({
    id: 'dr-002',
    title: 'ThS.BS',
    firstName: 'Hoa',
    lastName: 'Lê Thị',
    colour: '#f29f05',
    specialtyIds: ['sp-nhi'],
    experience: 8,
    rating: 4.9,
    ratingCount: 214,
    consultantCount: 2310,
    currentWork: 'Khoa Nhi, Bệnh viện Nhi Trung ương',
    phoneNumber: '0241234002',
    email: 'hoa.le@kivora.vn',
    address: '18/879 La Thành, Đống Đa, Hà Nội',
    introduce: 'Chuyên tư vấn dinh dưỡng, tiêm chủng và các bệnh hô hấp ở trẻ nhỏ.',
    learningHistory: [
      { label: 'Bác sĩ Đa khoa', subLabel: 'Đại học Y Dược TP. HCM', timeRange: '2009 - 2015' },
      { label: 'Thạc sĩ Nhi khoa', subLabel: 'Đại học Y Hà Nội', timeRange: '2016 - 2018' },
    ],
    workingHistory: [
      { label: 'Bác sĩ Nhi', subLabel: 'Bệnh viện Nhi Trung ương', timeRange: '2016 - nay' },
    ],
    times: [...MORNING, ...AFTERNOON],
  }),
  doctor({
    id: 'dr-003',
    title: 'BS.CKII',
    firstName: 'Huy',
    lastName: 'Phạm Quốc',
    colour: '#e0567a',
    specialtyIds: ['sp-da'],
    experience: 10,
    rating: 4.7,
    ratingCount: 98,
    consultantCount: 860,
    currentWork: 'Bệnh viện Da liễu TP. HCM',
    phoneNumber: '0281234003',
    email: 'huy.pham@kivora.vn',
    address: '2 Nguyễn Thông, Quận 3, TP. Hồ Chí Minh',
    introduce: 'Điều trị mụn trứng cá, viêm da cơ địa, nấm da và tư vấn chăm sóc da an toàn.',
    learningHistory: [
      { label: 'Bác sĩ Đa khoa', subLabel: 'Đại học Y Dược TP. HCM', timeRange: '2006 - 2012' },
    ],
    workingHistory: [
      { label: 'Bác sĩ Da liễu', subLabel: 'Bệnh viện Da liễu TP. HCM', timeRange: '2013 - nay' },
    ],
    daysOff: [0, 3],
  }),
  doctor({
    id: 'dr-004',
    title: 'PGS.TS.BS',
    firstName: 'Mai',
    lastName: 'Võ Thị',
    colour: '#d93636',
    specialtyIds: ['sp-tim'],
    experience: 15,
    rating: 5,
    ratingCount: 302,
    consultantCount: 4105,
    currentWork: 'Viện Tim mạch Việt Nam',
    phoneNumber: '0241234004',
    email: 'mai.vo@kivora.vn',
    address: '78 Giải Phóng, Đống Đa, Hà Nội',
    introduce: 'Chuyên gia về tăng huyết áp, suy tim và rối loạn nhịp tim.',
    rewards: ['Thầy thuốc ưu tú 2022'],
    learningHistory: [
      { label: 'Tiến sĩ Tim mạch', subLabel: 'Đại học Y Hà Nội', timeRange: '2010 - 2014' },
    ],
    workingHistory: [
      { label: 'Phó Giáo sư', subLabel: 'Viện Tim mạch Việt Nam', timeRange: '2018 - nay' },
    ],
    times: [...AFTERNOON, ...EVENING],
  }),
  doctor({
    id: 'dr-005',
    title: 'BS',
    firstName: 'Tuấn',
    lastName: 'Đặng Minh',
    colour: '#2f9e8f',
    specialtyIds: ['sp-tmh'],
    experience: 6,
    rating: 4.6,
    ratingCount: 45,
    consultantCount: 390,
    currentWork: 'Bệnh viện Tai Mũi Họng Trung ương',
    phoneNumber: '0241234005',
    email: 'tuan.dang@kivora.vn',
    address: '78 Giải Phóng, Đống Đa, Hà Nội',
    introduce: 'Khám và tư vấn viêm xoang, viêm họng, viêm tai giữa.',
    learningHistory: [
      { label: 'Bác sĩ Đa khoa', subLabel: 'Đại học Y Thái Bình', timeRange: '2011 - 2017' },
    ],
    workingHistory: [
      { label: 'Bác sĩ', subLabel: 'Bệnh viện Tai Mũi Họng Trung ương', timeRange: '2018 - nay' },
    ],
    times: [...EVENING],
  }),
  doctor({
    id: 'dr-006',
    title: 'BS.CKI',
    firstName: 'Trang',
    lastName: 'Hoàng Thu',
    colour: '#8a63d2',
    specialtyIds: [PREFERRED_SPECIALTY_ID, 'sp-nhi'],
    experience: 9,
    rating: 4.8,
    ratingCount: 160,
    consultantCount: 1780,
    currentWork: 'Phòng khám Đa khoa Kivora',
    phoneNumber: '0281234006',
    email: 'trang.hoang@kivora.vn',
    address: '45 Nguyễn Huệ, Quận 1, TP. Hồ Chí Minh',
    introduce: 'Tư vấn các bệnh nội khoa thường gặp ở người lớn và trẻ em.',
    learningHistory: [
      { label: 'Bác sĩ Đa khoa', subLabel: 'Đại học Y Dược Huế', timeRange: '2008 - 2014' },
    ],
    workingHistory: [
      { label: 'Bác sĩ', subLabel: 'Phòng khám Đa khoa Kivora', timeRange: '2019 - nay' },
    ],
    daysOff: [6],
  }),
  doctor({
    id: 'dr-007',
    title: 'ThS.BS',
    firstName: 'Thành',
    lastName: 'Ngô Đức',
    colour: '#3b82c4',
    specialtyIds: ['sp-tieuhoa'],
    experience: 11,
    rating: 4.7,
    ratingCount: 87,
    consultantCount: 940,
    currentWork: 'Bệnh viện Đại học Y Dược TP. HCM',
    phoneNumber: '0281234007',
    email: 'thanh.ngo@kivora.vn',
    address: '215 Hồng Bàng, Quận 5, TP. Hồ Chí Minh',
    introduce: 'Điều trị trào ngược dạ dày, viêm đại tràng và hội chứng ruột kích thích.',
    learningHistory: [
      {
        label: 'Thạc sĩ Nội tiêu hoá',
        subLabel: 'Đại học Y Dược TP. HCM',
        timeRange: '2014 - 2016',
      },
    ],
    workingHistory: [
      { label: 'Bác sĩ', subLabel: 'Bệnh viện Đại học Y Dược TP. HCM', timeRange: '2012 - nay' },
    ],
    times: [...MORNING, ...EVENING],
  }),
  doctor({
    id: 'dr-008',
    title: 'BS.CKI',
    firstName: 'Ánh',
    lastName: 'Bùi Ngọc',
    colour: '#b45fc9',
    specialtyIds: ['sp-san'],
    experience: 7,
    rating: 4.9,
    ratingCount: 133,
    consultantCount: 1210,
    currentWork: 'Bệnh viện Từ Dũ',
    phoneNumber: '0281234008',
    email: 'anh.bui@kivora.vn',
    address: '284 Cống Quỳnh, Quận 1, TP. Hồ Chí Minh',
    introduce: 'Tư vấn sức khoẻ sinh sản, theo dõi thai kỳ và chăm sóc sau sinh.',
    learningHistory: [
      {
        label: 'Chuyên khoa I Sản phụ khoa',
        subLabel: 'Đại học Y Dược TP. HCM',
        timeRange: '2016 - 2018',
      },
    ],
    workingHistory: [{ label: 'Bác sĩ', subLabel: 'Bệnh viện Từ Dũ', timeRange: '2015 - nay' }],
    times: [...AFTERNOON],
  }),
  // Enabled but fully booked: the cards show that no slot is free.
  doctor({
    id: 'dr-009',
    title: 'BS',
    firstName: 'Tâm',
    lastName: 'Lý Thanh',
    colour: '#c4783b',
    specialtyIds: ['sp-da'],
    experience: 4,
    rating: 4.5,
    ratingCount: 21,
    consultantCount: 150,
    currentWork: 'Phòng khám Da liễu Kivora',
    phoneNumber: '0281234009',
    email: 'tam.ly@kivora.vn',
    address: '45 Nguyễn Huệ, Quận 1, TP. Hồ Chí Minh',
    introduce: 'Tư vấn chăm sóc da và điều trị các bệnh da thường gặp.',
    learningHistory: [],
    workingHistory: [],
    times: [],
  }),
  // Disabled: hidden from the home list, still listed under "Tất cả".
  doctor({
    id: 'dr-010',
    title: 'BS.CKII',
    firstName: 'Long',
    lastName: 'Phan Văn',
    colour: '#5b6b7a',
    specialtyIds: ['sp-tim'],
    experience: 20,
    rating: 4.6,
    ratingCount: 76,
    consultantCount: 2600,
    currentWork: 'Bệnh viện Chợ Rẫy',
    phoneNumber: '0281234010',
    email: 'long.phan@kivora.vn',
    address: '201B Nguyễn Chí Thanh, Quận 5, TP. Hồ Chí Minh',
    introduce: 'Tạm ngừng nhận lịch tư vấn trực tuyến.',
    enable: false,
    learningHistory: [],
    workingHistory: [],
    times: [],
  }),
];

/** Length of one consultation slot. */
export const SLOT_MINUTES = 30;

/**
 * `price` is taken from the configuration, so the sum given with the bank details follows the
 * consultation price and needs no edit here. The account number has to stay a string: as a number
 * it would lose its leading zeros.
 */
export const paymentAccount = {
  bankName: 'Ngân hàng TMCP Ngoại thương Việt Nam (Vietcombank)',
  accountNumber: '0071001234567',
  accountOwner: 'CONG TY CO PHAN KIVORA VIET NAM',
  price: CONSULTATION_PRICE,
};

/** Coupons by code; `validFrom`/`validTo` are days relative to the server's start. */
export const coupons = [
  {
    code: 'KIVORA10',
    discountType: 'PERCENTAGE',
    discountAmount: 10,
    status: 'ACTIVE',
    validFrom: -30,
    validTo: 60,
    maxUse: 100000,
  },
  {
    code: 'GIAM50K',
    discountType: 'FIXED',
    discountAmount: 50000,
    status: 'ACTIVE',
    validFrom: -30,
    validTo: 60,
    maxUse: 100000,
  },
  {
    code: 'MIENPHI',
    discountType: 'PERCENTAGE',
    discountAmount: 100,
    status: 'ACTIVE',
    validFrom: -30,
    validTo: 60,
    maxUse: 100000,
  },
  {
    code: 'HETHAN',
    discountType: 'PERCENTAGE',
    discountAmount: 20,
    status: 'ACTIVE',
    validFrom: -60,
    validTo: -1,
    maxUse: 100000,
  },
  {
    code: 'CHUABATDAU',
    discountType: 'PERCENTAGE',
    discountAmount: 15,
    status: 'ACTIVE',
    validFrom: 7,
    validTo: 60,
    maxUse: 100000,
  },
  {
    code: 'TAMDUNG',
    discountType: 'FIXED',
    discountAmount: 30000,
    status: 'INACTIVE',
    validFrom: -30,
    validTo: 60,
    maxUse: 100000,
  },
  {
    code: 'HETLUOT',
    discountType: 'FIXED',
    discountAmount: 30000,
    status: 'ACTIVE',
    validFrom: -30,
    validTo: 60,
    maxUse: 50,
    used: 50,
  },
  // Once per customer, and both seeded customers have used it.
  {
    code: 'DADUNG',
    discountType: 'PERCENTAGE',
    discountAmount: 30,
    status: 'ACTIVE',
    validFrom: -30,
    validTo: 60,
    maxUse: 100000,
    oncePerCustomer: true,
    usedBy: [demoCustomer.id, secondCustomer.id],
  },
  // For in-clinic examinations only, not for online consultations.
  {
    code: 'KHAMTIM',
    discountType: 'FIXED',
    discountAmount: 100000,
    status: 'ACTIVE',
    validFrom: -30,
    validTo: 60,
    maxUse: 100000,
    service: 'IN_CLINIC',
  },
];

/**
 * Turns a list of blocks into the JSON text kept in `description`, so a reader must parse it
 * before walking the nodes. [paragraph('abc')] becomes
 * '[{"type":"p","children":[{"text":"abc"}]}]'. The argument is an array even for a single block,
 * as in 'pkg-coban'; a bare node would give an object at the top instead of a list. Call it once,
 * on the finished list: text that is already serialised would be escaped again and parse back to a
 * string instead of blocks.
 */
const richText = (blocks) => JSON.stringify(blocks);
/**
 * One paragraph with a single run of unformatted text, returned as an object that still has to go
 * through richText. Mixed formatting needs a node written out by hand, as the list in
 * 'pkg-toandien' does: three text runs, the middle one with `bold: true`, and the spaces around it
 * kept inside the neighbouring runs. Both helpers have to stay above the packages, which call them
 * while the module loads; a const used before its line throws.
 */
const paragraph = (text) => ({ type: 'p', children: [{ text }] });

/** Insurance packages that contracts and activation codes refer to. */
export const insurancePackages = [
  {
    id: 'pkg-toandien',
    name: 'Kivora Care Toàn diện',
    colour: '#6c4ce0',
    maxUse: 999999,
    durationByMonth: 12,
    price: 1200000,
    description: richText([
      { type: 'h2', children: [{ text: 'Quyền lợi' }] },
      {
        type: 'ul',
        children: [
          {
            type: 'li',
            children: [
              { text: 'Tư vấn trực tuyến ' },
              { text: 'không giới hạn', bold: true },
              { text: ' với bác sĩ của Kivora.' },
            ],
          },
          { type: 'li', children: [{ text: 'Ưu tiên đặt lịch vào khung giờ buổi tối.' }] },
        ],
      },
      paragraph('Áp dụng cho người được bảo hiểm có tên trên hợp đồng.'),
    ]),
  },
  {
    id: 'pkg-giadinh',
    name: 'Kivora Care Gia đình',
    colour: '#2f9e8f',
    maxUse: 20,
    durationByMonth: 12,
    price: 2500000,
    description: richText([
      { type: 'h2', children: [{ text: 'Quyền lợi' }] },
      paragraph('20 lượt tư vấn trực tuyến mỗi năm cho cả gia đình.'),
    ]),
  },
  {
    id: 'pkg-coban',
    name: 'Kivora Care Cơ bản',
    colour: '#f29f05',
    maxUse: 5,
    durationByMonth: 12,
    price: 450000,
    description: richText([paragraph('5 lượt tư vấn trực tuyến trong 12 tháng.')]),
  },
];

/** Insurance contracts; `endInDays` is relative to the server's start. */
export const insuranceContracts = [
  {
    id: 'ic-001',
    customerId: demoCustomer.id,
    contractId: 'BH-2027-000101',
    packageId: 'pkg-toandien',
    status: 'ACTIVE',
    used: 2,
    endInDays: 300,
  },
  {
    id: 'ic-002',
    customerId: demoCustomer.id,
    contractId: 'BH-2027-000102',
    packageId: 'pkg-giadinh',
    status: 'INACTIVE',
    used: 0,
    endInDays: 365,
    activationCode: 'KVGD2027',
  },
  {
    id: 'ic-003',
    customerId: secondCustomer.id,
    contractId: 'BH-2027-000201',
    packageId: 'pkg-coban',
    status: 'ACTIVE',
    used: 1,
    endInDays: 200,
  },
  {
    id: 'ic-004',
    customerId: secondCustomer.id,
    contractId: 'BH-2026-000202',
    packageId: 'pkg-coban',
    status: 'ACTIVE',
    used: 5,
    endInDays: 20,
  },
  {
    id: 'ic-005',
    customerId: secondCustomer.id,
    contractId: 'BH-2027-000203',
    packageId: 'pkg-giadinh',
    status: 'INACTIVE',
    used: 0,
    endInDays: 365,
    activationCode: 'KVGD2028',
  },
  {
    id: 'ic-006',
    customerId: thirdCustomer.id,
    contractId: 'BH-2027-000301',
    packageId: 'pkg-giadinh',
    status: 'INACTIVE',
    used: 0,
    endInDays: 365,
    activationCode: 'KVGD2029',
  },
];

/**
 * Activation codes of `registerContract`/`registerContractByCode`. `holderIdentity` binds a code
 * to the identity number on the insurer's contract; `refusal` is the answer the code always gets.
 */
export const activationCodes = [
  { code: 'KIVORA2027', packageId: 'pkg-coban' },
  { code: 'KVTOANDIEN27', packageId: 'pkg-toandien', holderIdentity: demoCustomer.identityNumber },
  { code: 'SAITHONGTIN', packageId: 'pkg-coban', holderIdentity: '001099999999' },
  { code: 'DASUDUNG', packageId: 'pkg-coban', refusal: 'CODE_ALREADY_USED' },
  { code: 'KHONGDUNG', packageId: 'pkg-coban', refusal: 'CAN_NOT_USE_CODE' },
];

/** The older contract model: packages with contracts found by identity number. */
export const legacyContracts = [
  {
    id: '6f1c2a9e-3b7d-4c1a-9e2f-0a1b2c3d4e5f',
    customerId: demoCustomer.id,
    identityNumber: demoCustomer.identityNumber,
    code: 'HD-KV-0001',
    packageId: 'pkg-toandien',
    isPaid: true,
    secretCode: '246810',
    startInDays: -65,
    endInDays: 300,
  },
];

/**
 * The drug-advance requests below name an insurer by `insurerId`; the first three ids are in use
 * there and the fourth is not, so it can be dropped without touching the seeded requests. Insurers
 * carry no colour, and seedStoredObjects draws no logo for them, unlike the pharmacies.
 */
export const insurers = [
  { id: 'ins-baoviet', name: 'Bảo hiểm Bảo Việt' },
  { id: 'ins-pvi', name: 'Bảo hiểm PVI' },
  { id: 'ins-baominh', name: 'Bảo hiểm Bảo Minh' },
  { id: 'ins-liberty', name: 'Bảo hiểm Liberty' },
];

/**
 * The id is used as a key in four places: `pharmacyId` of the stores, the keys of the `prices`
 * maps in the drug items, `pharmacyId` of the delivered request 'ad-002', and the name of the logo
 * file that seedStoredObjects draws from the name and colour. Nothing checks these links while the
 * module loads, so an id changed here alone would silently leave stores and prices without their
 * pharmacy.
 */
export const pharmacies = [
  {
    id: 'ph-longchau',
    name: 'Nhà thuốc Long Châu',
    address: '379-381 Hai Bà Trưng, Quận 3, TP. Hồ Chí Minh',
    colour: '#1d4ed8',
  },
  {
    id: 'ph-pharmacity',
    name: 'Pharmacity',
    address: '248A Nơ Trang Long, Bình Thạnh, TP. Hồ Chí Minh',
    colour: '#16a34a',
  },
  {
    id: 'ph-ankhang',
    name: 'Nhà thuốc An Khang',
    address: '128 Trần Quang Khải, Quận 1, TP. Hồ Chí Minh',
    colour: '#0f766e',
  },
];

/**
 * Branches of the pharmacies above, joined by `pharmacyId`: three for the first, two for the
 * second and one for the third. A pharmacy without a row here would have no branch to pick.
 * Latitude and longitude are numbers in decimal degrees, not strings, so distances can be computed
 * from them directly. The map at the end gives every branch the same opening hours, and as it sets
 * them after the spread, a `businessHour` written in a row would be lost.
 */
export const pharmacyStores = [
  {
    id: 'st-lc-01',
    pharmacyId: 'ph-longchau',
    code: 'LC-Q3-01',
    phone: '18006928',
    address: '379 Hai Bà Trưng, Phường 8, Quận 3',
    latitude: 10.7886,
    longitude: 106.6905,
  },
  {
    id: 'st-lc-02',
    pharmacyId: 'ph-longchau',
    code: 'LC-Q1-02',
    phone: '18006928',
    address: '112 Lê Lợi, Phường Bến Thành, Quận 1',
    latitude: 10.7724,
    longitude: 106.6985,
  },
  {
    id: 'st-lc-03',
    pharmacyId: 'ph-longchau',
    code: 'LC-BT-03',
    phone: '18006928',
    address: '55 Xô Viết Nghệ Tĩnh, Bình Thạnh',
    latitude: 10.8018,
    longitude: 106.7112,
  },
  {
    id: 'st-pc-01',
    pharmacyId: 'ph-pharmacity',
    code: 'PC-BT-01',
    phone: '18006821',
    address: '248A Nơ Trang Long, Phường 12, Bình Thạnh',
    latitude: 10.8141,
    longitude: 106.7003,
  },
  {
    id: 'st-pc-02',
    pharmacyId: 'ph-pharmacity',
    code: 'PC-Q1-02',
    phone: '18006821',
    address: '33 Nguyễn Thị Minh Khai, Quận 1',
    latitude: 10.7857,
    longitude: 106.699,
  },
  {
    id: 'st-ak-01',
    pharmacyId: 'ph-ankhang',
    code: 'AK-Q1-01',
    phone: '19001908',
    address: '128 Trần Quang Khải, Phường Tân Định, Quận 1',
    latitude: 10.7922,
    longitude: 106.6913,
  },
].map((store) => ({ ...store, businessHour: '07:00 - 22:00' }));

/**
 * The arguments are positional, and `unit` and `dosage` are both strings, so swapping them raises
 * no error. `prices` maps a pharmacy id to its price, and a missing key means that no price is
 * given for that pharmacy: 'PARA500' has two entries for three pharmacies. A rejected item, such
 * as 'VITC', has an empty map and gives its reasons in `rejectedErrors`; leaving that argument out
 * gives a new empty list per call. seedStoredObjects prints `drugName` and `quantity` on the drawn
 * prescription, for example 'Amoxicillin 500mg x 21'.
 */
const drug = (drugCode, drugName, unit, dosage, quantity, status, prices, rejectedErrors = []) => ({
  drugCode,
  drugName,
  unit,
  dosage,
  quantity,
  status,
  prices,
  rejectedErrors,
});

/** Drug-advance requests of the demo customer; `createdDaysAgo` is relative to the start. */
export const advanceDrugs = [
  {
    id: 'ad-001',
    code: 'TU-2027-0101',
    step: 'INSURER_SUCCEEDED',
    status: 'OPEN',
    insurerId: 'ins-baoviet',
    insuranceCardNo: 'BV-3344556677',
    typeOfTreatment: 'OUTPATIENT',
    createdDaysAgo: 1,
    discountEstimation: 80,
    items: [
      drug(
        'AMOX500',
        'Amoxicillin 500mg',
        'Viên',
        'Uống 1 viên x 3 lần/ngày sau ăn',
        21,
        'APPROVED',
        { 'ph-longchau': 2500, 'ph-pharmacity': 2700, 'ph-ankhang': 2400 },
      ),
      drug(
        'PARA500',
        'Paracetamol 500mg',
        'Viên',
        'Uống 1 viên khi sốt trên 38,5°C',
        10,
        'APPROVED',
        { 'ph-longchau': 800, 'ph-pharmacity': 750 },
      ),
      drug('OMEP20', 'Omeprazol 20mg', 'Viên', 'Uống 1 viên trước ăn sáng', 14, 'APPROVED', {
        'ph-longchau': 3200,
        'ph-pharmacity': 3000,
        'ph-ankhang': 3100,
      }),
      drug('VITC', 'Vitamin C 500mg', 'Viên', 'Uống 1 viên mỗi sáng', 30, 'REJECTED', {}, [
        { code: 'NOT_COVERED', message: 'Thực phẩm chức năng không thuộc phạm vi bảo hiểm' },
      ]),
    ],
  },
  {
    id: 'ad-002',
    code: 'TU-2027-0087',
    step: 'PHARMACY_SUCCEEDED',
    status: 'CLOSED',
    resolution: 'DELIVERED',
    insurerId: 'ins-pvi',
    insuranceCardNo: 'PVI-1122334455',
    typeOfTreatment: 'OUTPATIENT',
    createdDaysAgo: 12,
    discountEstimation: 100,
    pharmacyId: 'ph-pharmacity',
    items: [
      drug('LORA10', 'Loratadin 10mg', 'Viên', 'Uống 1 viên mỗi tối', 10, 'APPROVED', {
        'ph-longchau': 1500,
        'ph-pharmacity': 1400,
        'ph-ankhang': 1450,
      }),
    ],
  },
  {
    id: 'ad-003',
    code: 'TU-2027-0042',
    step: 'INSURER_FAILED',
    status: 'CLOSED',
    resolution: 'INVALID',
    resolutionNote: 'Ảnh đơn thuốc bị mờ, vui lòng gửi lại.',
    insurerId: 'ins-baominh',
    insuranceCardNo: 'BM-9988776655',
    typeOfTreatment: 'INPATIENT',
    createdDaysAgo: 30,
    discountEstimation: 0,
    insurerErrors: [
      {
        code: 'PRESCRIPTION_UNREADABLE',
        message: 'Không đọc được đơn thuốc',
        field: 'prescriptionForm',
      },
      { code: 'CARD_EXPIRED', message: 'Thẻ bảo hiểm đã hết hạn', field: 'insuranceCardNo' },
    ],
    items: [],
  },
];

/**
 * `advice` and `note` are fixed texts shared by every prescription built here; what differs comes
 * in as arguments. Just the two appointments with status 'done' carry one. The items are plain
 * objects with `name`, `quantity` and `dosage`, not the records that drug() makes, so code that
 * reads `drugName` would find nothing in them. `reExamineInDays` is a number of days, 14 for
 * 'rx-0004' and 0 for 'rx-0005'; it has no default, so a call without it leaves the field
 * undefined.
 */
const prescription = (id, diagnose, symptomNote, items, reExamineInDays) => ({
  id,
  diagnose,
  advice: 'Uống nhiều nước, nghỉ ngơi hợp lý, tái khám nếu các triệu chứng không giảm.',
  note: 'Dùng thuốc đúng liều, không tự ý ngưng thuốc.',
  symptomNote,
  items,
  reExamineInDays,
});

/**
 * The demo customer's appointments, one per status. `day` is relative to the server's start
 * (0 today) and `time` a Vietnamese wall-clock time, or `startInMinutes` relative to the start.
 */
export const seededAppointments = [
  {
    id: 'apt-0001',
    code: 'KV240101',
    doctorId: 'dr-001',
    specialtyId: PREFERRED_SPECIALTY_ID,
    day: 1,
    time: '09:00',
    status: 'new',
    paymentStatus: 'RESERVED',
    symptom: 'Đau đầu, chóng mặt về buổi sáng khoảng một tuần nay.',
  },
  {
    id: 'apt-0002',
    code: 'KV240102',
    doctorId: 'dr-002',
    specialtyId: 'sp-nhi',
    day: 2,
    time: '14:00',
    status: 'confirmed',
    paymentStatus: 'SUCCEEDED',
    symptom: 'Bé ho và sổ mũi 3 ngày, sốt nhẹ về đêm.',
    bookingType: 'dependent',
    personId: 'dep-001',
  },
  {
    id: 'apt-0003',
    code: 'KV240103',
    doctorId: 'dr-006',
    specialtyId: PREFERRED_SPECIALTY_ID,
    startInMinutes: -10,
    durationMinutes: 60,
    status: 'started',
    paymentStatus: 'SUCCEEDED',
    symptom: 'Mệt mỏi, ăn kém, khó ngủ.',
  },
  {
    id: 'apt-0004',
    code: 'KV240090',
    doctorId: 'dr-007',
    specialtyId: 'sp-tieuhoa',
    day: -3,
    time: '19:00',
    status: 'done',
    paymentStatus: 'SUCCEEDED',
    symptom: 'Đau thượng vị, ợ chua sau khi ăn.',
    prescription: prescription(
      'rx-0004',
      'Viêm dạ dày cấp, trào ngược dạ dày thực quản',
      'Ăn chín uống sôi, tránh đồ cay nóng và cà phê.',
      [
        { name: 'Omeprazol 20mg', quantity: 14, dosage: 'Uống 1 viên trước ăn sáng 30 phút' },
        { name: 'Gaviscon gói', quantity: 20, dosage: 'Uống 1 gói sau ăn và trước khi ngủ' },
        { name: 'Domperidon 10mg', quantity: 15, dosage: 'Uống 1 viên x 3 lần/ngày trước ăn' },
        { name: 'Men vi sinh Enterogermina', quantity: 10, dosage: 'Uống 1 ống mỗi sáng' },
      ],
      14,
    ),
  },
  {
    id: 'apt-0005',
    code: 'KV240071',
    doctorId: 'dr-003',
    specialtyId: 'sp-da',
    day: -10,
    time: '10:30',
    status: 'done',
    paymentStatus: 'SUCCEEDED',
    symptom: 'Nổi mẩn đỏ, ngứa ở hai cánh tay.',
    prescription: prescription(
      'rx-0005',
      'Viêm da tiếp xúc',
      'Tránh tiếp xúc hoá chất tẩy rửa.',
      [
        { name: 'Loratadin 10mg', quantity: 10, dosage: 'Uống 1 viên mỗi tối' },
        { name: 'Kem Fucicort 15g', quantity: 1, dosage: 'Bôi 2 lần/ngày lên vùng da tổn thương' },
      ],
      0,
    ),
  },
  {
    id: 'apt-0006',
    code: 'KV240085',
    doctorId: 'dr-004',
    specialtyId: 'sp-tim',
    day: -5,
    time: '18:00',
    status: 'canceled',
    paymentStatus: 'FAILED',
    symptom: 'Hồi hộp, đánh trống ngực khi leo cầu thang.',
  },
  {
    id: 'apt-0007',
    code: 'KV240098',
    doctorId: 'dr-005',
    specialtyId: 'sp-tmh',
    day: -1,
    time: '20:30',
    status: 'failed',
    paymentStatus: 'FAILED',
    symptom: 'Đau họng, nuốt vướng.',
  },
];
