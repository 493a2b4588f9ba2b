// Seeded data of the stand-in back office: a Vietnamese demo customer, doctors and specialties.
import { DEMO_ACCOUNT } from '../config.mjs';

export const demoCustomer = {
  id: 'auth0|kivora-demo-0001',
  firstName: 'Lan',
  lastName: 'Nguyễn Thị',
  name: 'Nguyễn Thị Lan',
  gender: 'Female',
  phoneNumber: DEMO_ACCOUNT.phoneNumber,
  verifiedPhoneNumber: true,
  picture: null,
  email: 'lan.nguyen@example.vn',
  verifiedEmail: false,
  dob: '1990-04-12',
  loginsCount: 5,
  address: '12 Lý Thường Kiệt, Hoàn Kiếm, Hà Nội',
  ethnic: 'Kinh',
  occupation: 'Giáo viên',
};

export const mobileConfig = {
  advanceDrugBanner: null,
  buyDrugBanner: null,
  androidForceUpdateLink: 'market://details?id=vn.kivora.app',
  iosForceUpdateLink: 'https://apps.apple.com/app/id0000000000',
  minRequiredVersion: '1.0.0',
  bookBeforeMinutes: 30,
  minIOSRequiredVersion: '1.0.0',
  minAndroidRequiredVersion: '1.0.0',
};

export const featureFlags = [
  { id: 'ff-1', key: 'enableCMS', enabled: true, description: 'Bản tin sức khỏe' },
  { id: 'ff-2', key: 'enableDoctorCentric', enabled: false, description: 'Bác sĩ gia đình' },
  { id: 'ff-3', key: 'enableAdvanceDrug', enabled: true, description: 'Tạm ứng thuốc' },
];

export const specialties = [
  { id: 'sp-noi', name: 'Nội tổng quát', order: 1 },
  { id: 'sp-nhi', name: 'Nhi khoa', order: 2 },
  { id: 'sp-da', name: 'Da liễu', order: 3 },
  { id: 'sp-tim', name: 'Tim mạch', order: 4 },
  { id: 'sp-tmh', name: 'Tai mũi họng', order: 5 },
];

export const doctors = [
  { id: 'dr-001', name: 'BS. Trần Văn Minh', specialtyId: 'sp-noi', yearsOfExperience: 12 },
  { id: 'dr-002', name: 'BS. Lê Thị Hoa', specialtyId: 'sp-nhi', yearsOfExperience: 8 },
  { id: 'dr-003', name: 'BS. Phạm Quốc Huy', specialtyId: 'sp-da', yearsOfExperience: 10 },
  { id: 'dr-004', name: 'BS. Võ Thị Mai', specialtyId: 'sp-tim', yearsOfExperience: 15 },
  { id: 'dr-005', name: 'BS. Đặng Minh Tuấn', specialtyId: 'sp-tmh', yearsOfExperience: 6 },
  { id: 'dr-006', name: 'BS. Hoàng Thu Trang', specialtyId: 'sp-noi', yearsOfExperience: 9 },
];
