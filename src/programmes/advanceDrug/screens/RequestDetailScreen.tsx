/*
 * Loads one request by the id in the route and shows it with its photos. One query brings the
 * particulars and another the photo URLs, which useS3Image turns into local files for
 * RequestOverview. The request's step picks the title and, together with isDismissed, decides
 * whether the bottom button closes the request or goes back.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { AdvanceDrugStep } from '@/api/graphql/enums';
import { useAdvanceDrugDetailQuery, useAdvanceDrugImageByIdQuery } from '@/api/hooks';
import { NavigationServiceSingleton } from '@/core/navigation/NavigationService';
import { Button, Screen, ScrollView, theme, View } from '@/design-system';
import { BottomAction } from '@/design-system/components/BottomAction/BottomAction';

import { advanceRequestRoutes, type AdvanceDrugStackParamList } from '../../navigation/routes';
import { Header } from '../components/Header';
import { RequestOverview } from '../components/RequestOverview';
import { useDismissRequest } from '../hooks/useDismissRequest';
import { useS3Image } from '../hooks/useS3Image';
import { goHome } from '../services/goHome';

type DetailRoute = RouteProp<AdvanceDrugStackParamList, typeof advanceRequestRoutes.requestDetail>;

/**
 * Holds only the steps with a title of their own; the others get PROCESSING_TITLE.
 */
const TITLES: Partial<Record<AdvanceDrugStep, string>> = {
  [AdvanceDrugStep.InsurerSucceeded]: 'Thông tin tạm ứng',
  [AdvanceDrugStep.PharmacySucceeded]: 'Lấy thuốc thành công',
};
const PROCESSING_TITLE = 'Yêu cầu tạm ứng đang được xử lý';

/**
 * The step is tested first because null and undefined cannot index the record. InsurerSucceeded
 * gives its own title, Submitted finds no entry and gives the processing title, and so does
 * undefined before the detail has arrived.
 */
export const requestDetailTitle = (step: AdvanceDrugStep | null | undefined): string =>
  (step && TITLES[step]) || PROCESSING_TITLE;

/** One submitted request as the back office holds it, with its two photos. */
export function RequestDetailScreen() {
  const { advanceDrugId } = useRoute<DetailRoute>().params;
  const detail = useAdvanceDrugDetailQuery({ id: advanceDrugId });
  // With an empty id this query stays idle, so no photo URLs are asked for.
  const images = useAdvanceDrugImageByIdQuery(
    { id: advanceDrugId },
    { enabled: Boolean(advanceDrugId) },
  );
  const urls = images.data?.advanceDrugImageById;
  // Hooks must run on every render, so a URL that is not there yet is passed as an empty string,
  // for which useS3Image loads nothing. Its effect runs again when the real URL arrives.
  const examination = useS3Image(urls?.examinationFormUrl ?? '');
  const prescription = useS3Image(urls?.prescriptionFormUrl ?? '');
  const dismiss = useDismissRequest(advanceDrugId);

  const request = detail.data?.advanceDrugById;
  // Closing is offered only at PharmacySucceeded and only while the request is not yet dismissed.
  // An isDismissed of null or undefined counts as not dismissed; with no request loaded the result
  // is false and the back button shows.
  const closable =
    request?.step === AdvanceDrugStep.PharmacySucceeded && request.isDismissed !== true;

  // The loading state follows the detail query alone. Photos may still be on their way after it
  // ends, and RequestOverview shows a loader for each until its localUrl is set.
  return (
    <Screen edges={['top', 'bottom']} style={styles.purple} loading={detail.isPending}>
      <Header title={requestDetailTitle(request?.step)} onGoBack={goHome} />
      <View flex={1} mx={16} mt={16} bg="white" borderRadius="medium" overflow="hidden">
        <ScrollView>
          <View p={16}>
            <RequestOverview
              cardNumber={request?.insuranceCardNo}
              fullName={request?.fullName}
              insurerName={request?.insurer?.name}
              phoneNumber={request?.phone ?? ''}
              treatmentDate={request?.treatmentDate}
              examinationUrl={examination.localUrl}
              prescriptionUrl={prescription.localUrl}
            />
          </View>
        </ScrollView>
      </View>
      <BottomAction>
        {closable ? (
          <Button testID="requestDetail.dismiss" label="Đóng yêu cầu" emphasis onPress={dismiss} />
        ) : (
          <Button
            testID="requestDetail.back"
            label="Trở lại"
            onPress={() => NavigationServiceSingleton.getInstance().goBack()}
          />
        )}
      </BottomAction>
    </Screen>
  );
}

const styles = StyleSheet.create({ purple: { backgroundColor: theme.colors.kiPurple50 } });
