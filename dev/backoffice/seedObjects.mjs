// Puts the seeded pictures into the object storage: drawn doctors and specialties, avatars, tiles,
// logos, banners
// and the photographed forms of the seeded drug-advance requests (under customer keys).
import { backOffice } from '../state.mjs';
import { newCustomerKey, storeObject } from './objectStorage.mjs';
import {
  avatarPicture,
  doctorAvatarPicture,
  documentPicture,
  portraitPicture,
  specialtyPicture,
  tilePicture,
} from './pictures.mjs';
import { doctors, insurancePackages, pharmacies, specialties } from './seed.mjs';

const SVG = 'image/svg+xml';

/**
 * Expects `backOffice.advanceDrugs` to be filled already, with both form file names on each
 * request, because those names become storage keys. The fixed pictures are stored again on each
 * call, whereas the forms are made once per request.
 */
export const seedStoredObjects = () => {
  doctors.forEach((doctor) => {
    // This key and the portrait's below must match the paths that doctor() builds in the seed,
    // minus the leading slash.
    storeObject(
      `pictures/doctors/${doctor.id}.svg`,
      SVG,
      doctorAvatarPicture(doctor.fullName, doctor.colour),
    );
    storeObject(
      `pictures/doctors/${doctor.id}-portrait.svg`,
      SVG,
      portraitPicture(doctor.fullName, doctor.colour),
    );
  });
  specialties.forEach((specialty) =>
    storeObject(
      `pictures/specialties/${specialty.id}.svg`,
      SVG,
      specialtyPicture(specialty.id, specialty.colour),
    ),
  );
  insurancePackages.forEach((pkg) =>
    storeObject(`pictures/packages/${pkg.id}.svg`, SVG, tilePicture(pkg.name, pkg.colour)),
  );
  pharmacies.forEach((pharmacy) =>
    storeObject(
      `pictures/pharmacies/${pharmacy.id}.svg`,
      SVG,
      avatarPicture(pharmacy.name, pharmacy.colour),
    ),
  );
  storeObject('pictures/customers/lan.svg', SVG, avatarPicture('Nguyễn Thị Lan', '#e0567a'));
  storeObject('pictures/banners/buy-drug.svg', SVG, tilePicture('Mua thuốc tại nhà', '#16a34a'));
  storeObject(
    'pictures/banners/advance-drug.svg',
    SVG,
    tilePicture('Tạm ứng tiền thuốc', '#3b82c4'),
  );
  backOffice.advanceDrugs.forEach((request) => {
    // A request that has a key keeps it, since a new one would no longer fit the forms stored with
    // the old.
    if (request.customerKey) return;
    // Set on the request before storing, because both forms use this one key and later reads need
    // it too.
    request.customerKey = newCustomerKey();
    storeObject(
      `advance-drug/${request.examinationFormFileName}`,
      SVG,
      documentPicture('PHIẾU KHÁM BỆNH', [
        `Mã yêu cầu: ${request.code}`,
        `Thẻ: ${request.insuranceCardNo}`,
      ]),
      request.customerKey,
    );
    // One line per drug; a request without items gives a form with no drug lines.
    storeObject(
      `advance-drug/${request.prescriptionFormFileName}`,
      SVG,
      documentPicture(
        'ĐƠN THUỐC',
        request.items.map((item) => `${item.drugName} x ${item.quantity}`),
      ),
      request.customerKey,
    );
  });
};
