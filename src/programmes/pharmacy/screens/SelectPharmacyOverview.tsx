/*
 * Shows an advance after its pharmacy has been chosen. The id from the route feeds both the detail
 * query and the dismiss hook; the loaded request then supplies the pharmacy id for the summary,
 * and its step decides which button stands at the bottom. Leaving goes home, not one screen back,
 * because the confirmation step opens this screen as the only route of its stack.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { AdvanceDrugStep } from '@/api/graphql/enums';
import { useAdvanceDrugDetailQuery } from '@/api/hooks';
import { Button, Loading, Screen, ScrollView, theme, View } from '@/design-system';
import { BottomAction } from '@/design-system/components/BottomAction/BottomAction';

import { Header } from '../../advanceDrug/components/Header';
import { useDismissRequest } from '../../advanceDrug/hooks/useDismissRequest';
import { goHome } from '../../advanceDrug/services/goHome';
import { advanceRequestRoutes, type AdvanceDrugStackParamList } from '../../navigation/routes';
import { ConfirmOverview } from '../components/ConfirmOverview';

type OverviewRoute = RouteProp<
  AdvanceDrugStackParamList,
  typeof advanceRequestRoutes.selectPharmacyOverview
>;

/** The advance at the pharmacy the customer chose, and the close of a finished request. */
export function SelectPharmacyOverview() {
  const { advanceDrugId } = useRoute<OverviewRoute>().params;
  const detail = useAdvanceDrugDetailQuery({ id: advanceDrugId });
  const dismiss = useDismissRequest(advanceDrugId);
  // Undefined while loading and also when the answer holds no request. The body then shows the
  // loading placeholder, and the bottom button is the one that goes home, since a missing step
  // does not equal PharmacySucceeded.
  const request = detail.data?.advanceDrugById;

  // `isPending` is true only while there is no answer yet, so a later refetch keeps the content in
  // view.
  return (
    <Screen edges={['top', 'bottom']} style={styles.purple} loading={detail.isPending}>
      <Header title="Thông tin tạm ứng" onGoBack={goHome} />
      <View flex={1} mx={16} mt={16} bg="white" borderRadius="medium" overflow="hidden">
        <ScrollView>
          <View p={16}>
            {request ? (
              <ConfirmOverview advanceDrugDetail={request} pharmacyId={request.pharmacyId ?? ''} />
            ) : (
              <Loading type="general" />
            )}
          </View>
        </ScrollView>
      </View>
      <BottomAction>
        {request?.step === AdvanceDrugStep.PharmacySucceeded ? (
          <Button
            testID="pharmacyOverview.dismiss"
            label="Đóng yêu cầu"
            emphasis
            onPress={dismiss}
          />
        ) : (
          <Button testID="pharmacyOverview.back" label="Trở lại" onPress={goHome} />
        )}
      </BottomAction>
    </Screen>
  );
}

const styles = StyleSheet.create({ purple: { backgroundColor: theme.colors.kiPurple50 } });
