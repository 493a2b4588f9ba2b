// One hook per operation of the catalogue, named "use", the catalogue base name and the kind.
import { createMutationHook, createQueryHook } from './createOperationHooks';

/**
 * Binds each catalogue operation to a React hook when the module loads. The string passed in
 * selects the document, types the variables and result, and becomes the first element of the cache
 * key, so it must match the catalogue's spelling exactly. Query hooks come first and send their
 * request when a screen mounts them; mutation hooks follow and send only when `mutate` is called.
 * The hooks hold no state of their own: answers live in the query client of the surrounding
 * provider. The tests compare this list with the catalogue, so an operation added there needs a
 * line here.
 */
export const useAdvanceDrugDetailQuery = createQueryHook('advanceDrugDetail');
/**
 * Entries under this name stay out of the stored copy of the cache, because the image address in
 * the answer is signed. After a restart it is fetched anew.
 */
export const useAdvanceDrugImageByIdQuery = createQueryHook('advanceDrugImageById');
export const useAdvanceDrugOverviewQuery = createQueryHook('advanceDrugOverview');
export const useAdvanceDrugPharmaciesQuery = createQueryHook('advanceDrugPharmacies');
export const useAdvanceDrugPharmacyQuery = createQueryHook('advanceDrugPharmacy');
export const useAppointmentByIdQuery = createQueryHook('appointmentById');
export const useAppointmentNewCodeQuery = createQueryHook('appointmentNewCode');
export const useAppointmentSlotAvailableQuery = createQueryHook('appointmentSlotAvailable');
/**
 * A separate operation from the one without `V2`, with its own key. Refetching or cancelling one
 * leaves the other's entry as it was.
 */
export const useAppointmentSlotAvailableV2Query = createQueryHook('appointmentSlotAvailableV2');
export const useAppointmentSlotByDoctorQuery = createQueryHook('appointmentSlotByDoctor');
export const useAppointmentSlotByDoctorV2Query = createQueryHook('appointmentSlotByDoctorV2');
export const useChatDoctorQuery = createQueryHook('chatDoctor');
export const useClosestStoresQuery = createQueryHook('closestStores');
/**
 * Not to be confused with `useApplyCouponMutation`: this one is cached and runs when its screen
 * mounts, the other runs only on demand.
 */
export const useCouponApplyQuery = createQueryHook('couponApply');
export const useDateHasSlotByDoctorQuery = createQueryHook('dateHasSlotByDoctor');
export const useDateHasSlotBySpecialistQuery = createQueryHook('dateHasSlotBySpecialist');
export const useDoctorQuery = createQueryHook('doctor');
export const useDoctorByIdQuery = createQueryHook('doctorById');
export const useDoctorProfilesQuery = createQueryHook('doctorProfiles');
/**
 * Called with `{}` it is cached under `['featureFlags', {}]`, called with nothing under
 * `['featureFlags']`. Callers that mean to share one answer must use the same form.
 */
export const useFeatureFlagsQuery = createQueryHook('featureFlags');
export const useFindContractsQuery = createQueryHook('findContracts');
export const useInsurerPrescriptionItemsByAdvanceDrugQuery = createQueryHook(
  'insurerPrescriptionItemsByAdvanceDrug',
);
export const useInsurersQuery = createQueryHook('insurers');
export const useMobileConfigQuery = createQueryHook('mobileConfig');
export const useMyActiveAppointmentQuery = createQueryHook('myActiveAppointment');
export const useMyAdvanceDrugQuery = createQueryHook('myAdvanceDrug');
export const useMyAdvanceDrugsQuery = createQueryHook('myAdvanceDrugs');
export const useMyAppointmentQuery = createQueryHook('myAppointment');
export const useMyAppointmentHistoryQuery = createQueryHook('myAppointmentHistory');
export const useMyContractsQuery = createQueryHook('myContracts');
export const useMyCustomerInfoQuery = createQueryHook('myCustomerInfo');
export const useMyDependentQuery = createQueryHook('myDependent');
export const useMyInsuranceContractsQuery = createQueryHook('myInsuranceContracts');
/**
 * Options are the second argument even where no variables are needed, as in
 * `useMyProfileQuery(undefined, { enabled: false })`. Such a switched-off handle sends nothing
 * itself but still shows what `refetchOperation` puts in the entry.
 */
export const useMyProfileQuery = createQueryHook('myProfile');
export const usePaymentInfoQuery = createQueryHook('paymentInfo');
export const usePriceByAdvanceDrugQuery = createQueryHook('priceByAdvanceDrug');
export const useSpecialistQuery = createQueryHook('specialist');
export const useSpecialistByDoctorQuery = createQueryHook('specialistByDoctor');
export const useSpecialistByIdQuery = createQueryHook('specialistById');
/**
 * A query although it serves an upload: its answer is kept in memory under the operation's name,
 * but left out of the stored copy, as its fields are signed. The same goes for the chat token
 * below.
 */
export const useUploadAvatarUrlQuery = createQueryHook('uploadAvatarUrl');
export const useUserChatTokenQuery = createQueryHook('userChatToken');

/**
 * From here on the variables go to `mutate`, not to the hook, which takes only options. A
 * mutation's answer does not update any query's entry by itself; a screen that needs the changed
 * data refetches it.
 */
export const useActiveContractMutation = createMutationHook('activeContract');
export const useAddDependentMutation = createMutationHook('addDependent');
export const useApplyCouponMutation = createMutationHook('applyCoupon');
export const useBookAppointmentV2Mutation = createMutationHook('bookAppointmentV2');
export const useConfirmSelectPharmacyMutation = createMutationHook('confirmSelectPharmacy');
export const useCustomerDeclineConferenceMutation = createMutationHook('customerDeclineConference');
export const useCustomerJoinConferenceMutation = createMutationHook('customerJoinConference');
export const useCustomerLeaveConferenceMutation = createMutationHook('customerLeaveConference');
export const useDismissAdvanceDrugMutation = createMutationHook('dismissAdvanceDrug');
export const useForgotPasswordMutation = createMutationHook('forgotPassword');
/**
 * The hook writes `Otp` while the operation keeps `OTP`. The operation's spelling is what reaches
 * the back office in the request's address.
 */
export const useGetOtpRegisterAccountMutation = createMutationHook('getOTPRegisterAccount');
export const useGetOtpVerifyEmailMutation = createMutationHook('getOTPVerifyEmail');
export const useGetOtpVerifyPhoneNumberMutation = createMutationHook('getOTPVerifyPhoneNumber');
/**
 * Declares no variables, yet `mutate` is to be given `{}`, which is posted as `"variables":{}`.
 * `useRegisterDoctorCentricMutation` and `useStartChatMutation` work the same way.
 */
export const useIncreaseLoginCountMutation = createMutationHook('increaseLoginCount');
export const useRegisterAccountMutation = createMutationHook('registerAccount');
export const useRegisterContractMutation = createMutationHook('registerContract');
export const useRegisterContractByCodeMutation = createMutationHook('registerContractByCode');
export const useRegisterDoctorCentricMutation = createMutationHook('registerDoctorCentric');
export const useRequestAdvanceDrugUploadPostMutation = createMutationHook(
  'requestAdvanceDrugUploadPost',
);
export const useRequestAdvanceDrugUploadPutMutation = createMutationHook(
  'requestAdvanceDrugUploadPut',
);
export const useResetPasswordMutation = createMutationHook('resetPassword');
export const useStartChatMutation = createMutationHook('startChat');
export const useSubmitAdvanceDrugMutation = createMutationHook('submitAdvanceDrug');
export const useUpdateConversationByAppointmentMutation = createMutationHook(
  'updateConversationByAppointment',
);
export const useUpdateCustomerMutation = createMutationHook('updateCustomer');
export const useUpdateDependentMutation = createMutationHook('updateDependent');
export const useUpdateProfileMutation = createMutationHook('updateProfile');
export const useValidateSecretCodeMutation = createMutationHook('validateSecretCode');
export const useVerifyEmailMutation = createMutationHook('verifyEmail');
export const useVerifyOtpMutation = createMutationHook('verifyOTP');
export const useVerifyPhoneNumberMutation = createMutationHook('verifyPhoneNumber');
