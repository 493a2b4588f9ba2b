import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import { useMyActiveAppointmentQuery } from '@/api/hooks';

/**
 * Keeps the active appointments fresh for the channel screen, which only reads them: at mount
 * and at each return to the chat list.
 */
export const useActiveAppointmentsRefresh = (): void => {
  const { refetch } = useMyActiveAppointmentQuery();
  const firstFocus = useRef(true);
  useFocusEffect(
    useCallback(() => {
      // The query runs at mount by itself; each later focus asks again.
      if (firstFocus.current) {
        firstFocus.current = false;
        return;
      }
      void refetch();
    }, [refetch]),
  );
};
