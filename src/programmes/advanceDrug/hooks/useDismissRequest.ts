import { useQueryClient } from '@tanstack/react-query';

import { useAdvanceDrugDetailQuery, useDismissAdvanceDrugMutation } from '@/api/hooks';
import { SnackBar } from '@/design-system';

import { goHome } from '../services/goHome';

export const DISMISS_FAILED = 'Chưa đóng được yêu cầu, vui lòng thử lại.';

/**
 * "Đóng yêu cầu": closes the request at the back office and goes home once it is closed. A
 * refusal or a failure says so and stays, so the request is never left open unnoticed.
 */
export const useDismissRequest = (advanceDrugId: string) => {
  const queryClient = useQueryClient();
  const dismiss = useDismissAdvanceDrugMutation({
    onSuccess: () =>
      queryClient.invalidateQueries({
        queryKey: useAdvanceDrugDetailQuery.getKey({ id: advanceDrugId }),
      }),
  });
  return async () => {
    const answer = await dismiss.mutateAsync({ advanceDrugId }).catch(() => undefined);
    if (answer?.dismissAdvanceDrug === true) goHome();
    else SnackBar.error({ content: DISMISS_FAILED });
  };
};
