// Requests for an advance on prescribed drugs: the photo uploads, the submission, the insurer's
// verdict per drug, the pharmacies' offers and their nearest branches.
import { randomInt, randomUUID } from 'node:crypto';

import { GraphQLError } from 'graphql';

import { backOffice, objects } from '../../state.mjs';
import { newCustomerKey, objectUrl, presignPost, presignPut } from '../objectStorage.mjs';
import { absoluteUrl, requireCustomer } from '../session.mjs';
import { insurers, pharmacies, pharmacyStores } from '../seed.mjs';

/** A submitted request is judged by the insurer this long after it came in. */
export const INSURER_DELAY_MS = 30 * 1000;
/**
 * A percentage: offerOf multiplies the total by it and divides by 100.
 */
const DEFAULT_ESTIMATION = 80;
const SAMPLE_ITEMS = [
  {
    drugCode: 'CEFU500',
    drugName: 'Cefuroxim 500mg',
    unit: 'Viên',
    dosage: 'Uống 1 viên x 2 lần/ngày sau ăn',
    quantity: 14,
    status: 'APPROVED',
    prices: { 'ph-longchau': 6500, 'ph-pharmacity': 6800, 'ph-ankhang': 6300 },
    rejectedErrors: [],
  },
  {
    drugCode: 'ALPHA',
    drugName: 'Alphachymotrypsin 4.2mg',
    unit: 'Viên',
    dosage: 'Ngậm 2 viên x 3 lần/ngày',
    quantity: 30,
    status: 'APPROVED',
    prices: { 'ph-longchau': 900, 'ph-pharmacity': 950 },
    rejectedErrors: [],
  },
];

const iso = (ms) => (ms === null || ms === undefined ? null : new Date(ms).toISOString());
const EARTH_RADIUS_M = 6371000;

const refuse = (message) => new GraphQLError(message, { extensions: { code: 'BAD_USER_INPUT' } });

/** The insurer's verdict arrives a while after the submission. */
const progress = (request) => {
  // No timer runs: the verdict is applied when a request is next read, so each read path calls
  // this first. The step test makes it happen once; without it, a later read would throw a chosen
  // pharmacy's step back.
  if (request.step !== 'SUBMITTED' || Date.now() - request.createdDate < INSURER_DELAY_MS) return;
  request.step = 'INSURER_SUCCEEDED';
  // Each request gets its own item objects, but the copy is shallow: the nested prices and
  // rejectedErrors are still shared with the samples and must not be changed in place.
  request.items = SAMPLE_ITEMS.map((item) => ({ ...item }));
  request.discountEstimation = DEFAULT_ESTIMATION;
};

/**
 * Looks up a request for its owner and brings it up to date. An unknown id and another customer's
 * request both give null, which callers turn into null, an empty list or false.
 */
const ownRequest = (customer, id) => {
  const request = backOffice.advanceDrugs.get(id);
  if (!request || request.customerId !== customer.id) return null;
  progress(request);
  return request;
};

/**
 * Ids come from the position in the list, so the order of a request's items must not change once
 * drugs have been shown to the client.
 */
const itemsOf = (request) =>
  request.items.map((item, index) => ({ id: `${request.id}-item-${index + 1}`, ...item }));

/** One pharmacy's offer for the approved drugs of a request. */
const offerOf = (request, pharmacyId) => {
  // Prices are per unit. For the samples, "ph-longchau" totals 6500 * 14 + 900 * 30 = 118000, with
  // a coverage of 94400 at 80 percent. "ph-ankhang" prices only the first drug: the total is
  // 88200, isFullFill is false and the second drug's id is listed as missing.
  const approved = itemsOf(request).filter((item) => item.status === 'APPROVED');
  const priced = approved.filter((item) => item.prices[pharmacyId] !== undefined);
  const total = priced.reduce((sum, item) => sum + item.prices[pharmacyId] * item.quantity, 0);
  return {
    pharmacyId,
    total,
    coverage: Math.round((total * (request.discountEstimation ?? 0)) / 100),
    count: priced.length,
    isFullFill: priced.length === approved.length,
    drugs: priced.map((item) => ({
      drugId: item.id,
      price: item.prices[pharmacyId] * item.quantity,
    })),
    missingDrugIds: approved.filter((item) => !priced.includes(item)).map((item) => item.id),
  };
};

/**
 * Pharmacies that price none of the approved drugs are left out. Before the verdict there are no
 * items, so the list is empty.
 */
const offersOf = (request) =>
  pharmacies.map((p) => offerOf(request, p.id)).filter((offer) => offer.count > 0);

/**
 * Shapes a stored request for the API. The bill and coverage are worked out from the chosen
 * pharmacy on each read, not stored, and stay null until one is chosen. The spread must come first
 * so that the converted dates and defaults replace the raw values.
 */
const advanceDrugOf = (request) => {
  const offer = request.pharmacyId ? offerOf(request, request.pharmacyId) : null;
  return {
    ...request,
    treatmentDate: iso(request.treatmentDate),
    createdDate: iso(request.createdDate),
    resolution: request.resolution ?? null,
    resolutionNote: request.resolutionNote ?? null,
    pharmacyId: request.pharmacyId ?? null,
    totalBill: offer?.total ?? null,
    coverage: offer?.coverage ?? null,
    insurerErrors: request.insurerErrors ?? [],
    insurerPrescriptionItems: itemsOf(request),
    insurer: insurers.find((i) => i.id === request.insurerId) ?? null,
  };
};

const pharmacyOf = (pharmacy, context) =>
  pharmacy && {
    ...pharmacy,
    logoUrl: absoluteUrl(context, `/pictures/pharmacies/${pharmacy.id}.svg`),
  };

/**
 * Great-circle distance by the haversine formula, on a sphere. Inputs are degrees and must be
 * converted before the sines. Two points one degree of latitude apart on the same meridian give
 * 111195 metres.
 */
const distanceInMetres = (from, to) => {
  const rad = (deg) => (deg * Math.PI) / 180;
  const dLat = rad(to.latitude - from.latitude);
  const dLon = rad(to.longitude - from.longitude);
  const a =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(rad(from.latitude)) * Math.cos(rad(to.latitude)) * Math.sin(dLon / 2) ** 2;
  return Math.round(2 * EARTH_RADIUS_M * Math.asin(Math.sqrt(a)));
};

/** The extension of a picked photo's path, for the stored name; ".jpg" when it has none. */
const extensionOf = (path) => {
  // Only one to five letters or digits after the last dot count: "scan.JPEG" gives ".jpeg", while
  // "photo.backup1" falls back to ".jpg". Other characters from the client's path never reach the
  // stored name.
  const match = /\.([A-Za-z0-9]{1,5})$/.exec(String(path));
  return match ? `.${match[1].toLowerCase()}` : '.jpg';
};

/**
 * Reserves the two file names and one key shared by both photos. The record ties the upload to its
 * customer until submitAdvanceDrug uses it.
 */
const newUpload = (customer, input) => {
  const uploadId = randomUUID();
  const upload = {
    customerId: customer.id,
    examinationFormFileName: `${uploadId}-examination${extensionOf(input.examinationFileName)}`,
    prescriptionFormFileName: `${uploadId}-prescription${extensionOf(input.prescriptionFileName)}`,
    customerKey: newCustomerKey(),
    submitted: false,
  };
  backOffice.advanceDrugUploads.set(uploadId, upload);
  return { uploadId, upload };
};

export const advanceDrugResolvers = {
  Query: {
    insurers: () => insurers,
    myAdvanceDrug: (_parent, _args, context) => {
      const customer = requireCustomer(context);
      // Newest first, so with several open requests only the latest is returned.
      const open = [...backOffice.advanceDrugs.values()]
        .filter((r) => r.customerId === customer.id && r.status === 'OPEN' && !r.isDismissed)
        .sort((a, b) => b.createdDate - a.createdDate)[0];
      if (!open) return null;
      progress(open);
      return advanceDrugOf(open);
    },
    myAdvanceDrugs: (_parent, _args, context) => {
      const customer = requireCustomer(context);
      return [...backOffice.advanceDrugs.values()]
        .filter((r) => r.customerId === customer.id)
        .sort((a, b) => b.createdDate - a.createdDate)
        .map((r) => {
          // Listing also applies due verdicts, so the list and the single view agree on the step.
          progress(r);
          return advanceDrugOf(r);
        });
    },
    advanceDrugById: (_parent, { id }, context) => {
      const request = ownRequest(requireCustomer(context), id);
      return request && advanceDrugOf(request);
    },
    advanceDrugImageById: (_parent, { id }, context) => {
      const request = ownRequest(requireCustomer(context), id);
      if (!request) return null;
      // Both photos use the key copied from the upload at submission.
      const url = (name) => objectUrl(context.origin, `advance-drug/${name}`, request.customerKey);
      return {
        examinationFormUrl: url(request.examinationFormFileName),
        prescriptionFormUrl: url(request.prescriptionFormFileName),
      };
    },
    insurerPrescriptionItemsByAdvanceDrug: (_parent, { id }, context) => {
      const request = ownRequest(requireCustomer(context), id);
      return request ? itemsOf(request) : [];
    },
    priceByAdvanceDrug: (_parent, { id }, context) => {
      const request = ownRequest(requireCustomer(context), id);
      return request ? offersOf(request) : [];
    },
    priceByPharmacy: (_parent, { advanceDrugId, pharmacyId }, context) => {
      const request = ownRequest(requireCustomer(context), advanceDrugId);
      if (!request || !pharmacies.some((p) => p.id === pharmacyId)) return null;
      return offerOf(request, pharmacyId);
    },
    advanceDrugPharmacies: (_parent, _args, context) =>
      pharmacies.map((p) => pharmacyOf(p, context)),
    advanceDrugPharmacy: (_parent, { id }, context) =>
      pharmacyOf(pharmacies.find((p) => p.id === id) ?? null, context),
    findClosestStores: (_parent, { input }) => {
      // Both coordinates must be numbers; testing the type rather than truthiness keeps 0 a valid
      // position.
      const here =
        typeof input.latitude === 'number' && typeof input.longitude === 'number'
          ? { latitude: input.latitude, longitude: input.longitude }
          : null;
      // Without a position each distance is null and compares as 0, so the stable sort keeps the
      // seed order. A `take` of 0 returns nothing, as only null or undefined becomes 5.
      return pharmacyStores
        .filter((s) => s.pharmacyId === input.pharmacyId)
        .map((s) => ({ ...s, distance: here ? distanceInMetres(here, s) : null }))
        .sort((a, b) => (a.distance ?? 0) - (b.distance ?? 0))
        .slice(0, input.take ?? 5);
    },
  },
  Mutation: {
    requestAdvanceDrugUploadPost: (_parent, { input }, context) => {
      const { uploadId, upload } = newUpload(requireCustomer(context), input);
      const form = (name) =>
        presignPost({
          origin: context.origin,
          key: `advance-drug/${name}`,
          customerKey: upload.customerKey,
        });
      return {
        uploadId,
        examinationForm: form(upload.examinationFormFileName),
        prescriptionForm: form(upload.prescriptionFormFileName),
      };
    },
    requestAdvanceDrugUploadPut: (_parent, { input }, context) => {
      const { uploadId, upload } = newUpload(requireCustomer(context), input);
      // Unlike the POST variant, the key is not passed to the presigning call; the client receives
      // it in the two SSE fields below.
      const url = (name) => presignPut({ origin: context.origin, key: `advance-drug/${name}` });
      return {
        uploadId,
        examinationFormUrl: url(upload.examinationFormFileName),
        prescriptionFormUrl: url(upload.prescriptionFormFileName),
        SSECustomerKeyBase64: upload.customerKey.keyBase64,
        SSECustomerKeyMD5: upload.customerKey.keyMd5,
      };
    },
    submitAdvanceDrug: (_parent, { input }, context) => {
      const customer = requireCustomer(context);
      const upload = backOffice.advanceDrugUploads.get(input.uploadId);
      // An upload can be submitted once, and only by the customer who began it. All three failures
      // share one message.
      if (!upload || upload.customerId !== customer.id || upload.submitted) {
        throw refuse('Không tìm thấy lượt tải ảnh');
      }
      // The prefix must match the one used when the upload was presigned, or stored photos would
      // not be found.
      const stored = [upload.examinationFormFileName, upload.prescriptionFormFileName].every(
        (name) => objects.has(`advance-drug/${name}`),
      );
      if (!stored) throw refuse('Ảnh phiếu khám và đơn thuốc chưa được tải lên');
      if (!insurers.some((i) => i.id === input.insurerId))
        throw refuse('Không tìm thấy công ty bảo hiểm');
      // The input is in seconds: 1700000000.9 is cut to 1700000000 and stored as 1700000000000
      // milliseconds. Strings, NaN and infinities are refused, as iso would throw on an invalid
      // date.
      if (!Number.isFinite(input.treatmentDateTimeStamp))
        throw refuse('Ngày điều trị không hợp lệ');
      // Set only after all the checks, so a refused submission can be corrected and sent again
      // with the same upload.
      upload.submitted = true;
      const now = Date.now();
      // The readable code ends in a random four-digit number and may repeat, so the map is keyed
      // by the id instead.
      const request = {
        id: randomUUID(),
        code: `TU-${new Date(now).getFullYear()}-${String(randomInt(0, 10000)).padStart(4, '0')}`,
        step: 'SUBMITTED',
        status: 'OPEN',
        isDismissed: false,
        treatmentDate: Math.floor(input.treatmentDateTimeStamp) * 1000,
        insurerId: input.insurerId,
        phone: input.phone,
        typeOfTreatment: 'OUTPATIENT',
        createdDate: now,
        customerId: customer.id,
        createdById: customer.id,
        insuranceCardNo: input.insuranceCardNo,
        fullName: input.fullName,
        insurerErrors: [],
        examinationFormFileName: upload.examinationFormFileName,
        prescriptionFormFileName: upload.prescriptionFormFileName,
        customerKey: upload.customerKey,
        discountEstimation: null,
        items: [],
      };
      backOffice.advanceDrugs.set(request.id, request);
      return advanceDrugOf(request);
    },
    confirmSelectPharmacy: (_parent, { advanceDrugId, pharmacyId }, context) => {
      const request = ownRequest(requireCustomer(context), advanceDrugId);
      // A customer may change the choice after selecting, but not before the verdict or in a later
      // step.
      if (!request || !['INSURER_SUCCEEDED', 'SELECTED_PHARMACY'].includes(request.step))
        return false;
      // The pharmacy must offer at least one approved drug, so being known is not enough.
      if (!offersOf(request).some((offer) => offer.pharmacyId === pharmacyId)) return false;
      request.pharmacyId = pharmacyId;
      request.step = 'SELECTED_PHARMACY';
      return true;
    },
    dismissAdvanceDrug: (_parent, { advanceDrugId }, context) => {
      const request = ownRequest(requireCustomer(context), advanceDrugId);
      // Dismissing sets just the flag: myAdvanceDrug then skips the request, while myAdvanceDrugs
      // still lists it. A second call returns false.
      if (!request || request.step !== 'PHARMACY_SUCCEEDED' || request.isDismissed) return false;
      request.isDismissed = true;
      return true;
    },
  },
};
