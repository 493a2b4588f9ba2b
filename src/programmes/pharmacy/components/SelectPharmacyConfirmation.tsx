/*
 * Shows what the advance covers at the chosen pharmacy and sends the choice when the customer
 * confirms. `send` raises the overlay, awaits the mutation, lowers the overlay, and only after a
 * positive answer replaces the navigation state with home and the overview. The pharmacy id comes
 * from the previous step and is passed on unchanged.
 */
import { memo, useState } from 'react';

import type { AdvanceDrugDetailFragment } from '@/api/graphql/fragments/AdvanceDrugDetail';
import { useConfirmSelectPharmacyMutation } from '@/api/hooks';
import { RootRoutes } from '@/core/navigation/routes';
import { NavigationServiceSingleton } from '@/core/navigation/NavigationService';
import { Button, LoadingOverlay, ScrollView, View } from '@/design-system';
import { BottomAction } from '@/design-system/components/BottomAction/BottomAction';

import { advanceRequestRoutes } from '../../navigation/routes';
import { ConfirmOverview } from './ConfirmOverview';

type Props = { pharmacyId: string; advanceDrugDetail: AdvanceDrugDetailFragment };

/** Step 3: what the advance covers at the chosen pharmacy, and the choice sent. */
export const SelectPharmacyConfirmation = memo(function SelectPharmacyConfirmation({
  pharmacyId,
  advanceDrugDetail,
}: Props) {
  const confirm = useConfirmSelectPharmacyMutation();
  const [sending, setSending] = useState(false);

  const send = async () => {
    setSending(true);
    // A failed request becomes undefined here and does not throw, so the line that lowers the
    // overlay runs after success and failure alike.
    const answer = await confirm
      .mutateAsync({ advanceDrugId: advanceDrugDetail.id, pharmacyId })
      .catch(() => undefined);
    setSending(false);
    // Only an explicit true moves on. A false, a null or a failed request leaves the customer on
    // this step, where the button can send the choice again.
    if (answer?.confirmSelectPharmacy !== true) return;
    // A fresh drug-advance stack above home, opened on the overview. One reset: two navigations
    // in a row would run the second against the stack the first was leaving.
    await NavigationServiceSingleton.getInstance().reset({
      routes: [
        { name: RootRoutes.Home },
        {
          name: RootRoutes.AdvanceDrug,
          state: {
            routes: [
              {
                name: advanceRequestRoutes.selectPharmacyOverview,
                params: { advanceDrugId: advanceDrugDetail.id },
              },
            ],
          },
        },
      ],
    });
  };

  return (
    <View flex={1}>
      <ScrollView>
        <View px={16} pt={48} pb={24}>
          <ConfirmOverview advanceDrugDetail={advanceDrugDetail} pharmacyId={pharmacyId} />
        </View>
      </ScrollView>
      <BottomAction>
        <Button testID="pharmacyConfirm.send" label="Xác nhận" emphasis onPress={send} />
      </BottomAction>
      <LoadingOverlay loading={sending} />
    </View>
  );
});
