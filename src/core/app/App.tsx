import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { useEffect } from 'react';
import { Platform } from 'react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { PersistGate } from 'redux-persist/integration/react';

import {
  CallScreenService,
  createDefaultChannel,
  useConferenceCallUpdate,
  useForeground,
} from '@/communication';
import { TrackingTimeSpentComponent } from '@/core/activeTime/TrackingTimeSpentComponent';
import { PreloadConfig } from '@/core/forceUpdate/PreloadConfig';
import { I18nProvider } from '@/core/i18n/I18nProvider';
import { RootNavigator } from '@/core/navigation/RootNavigator';
import { StoreServiceSingleton } from '@/core/store/StoreService';

const queryClient = new QueryClient();

const useStartupActions = () => {
  useEffect(() => {
    createDefaultChannel().catch(() => undefined);
  }, []);
  useForeground();
  useEffect(() => {
    if (Platform.OS !== 'ios') return undefined;
    CallScreenService.setupEventListeners();
    CallScreenService.setReachable();
    return () => CallScreenService.removeEventListeners();
  }, []);
  useConferenceCallUpdate();
};

export const App = () => {
  useStartupActions();
  const storeService = StoreServiceSingleton.getInstance();
  return (
    <TrackingTimeSpentComponent>
      <SafeAreaProvider>
        <I18nProvider>
          <Provider store={storeService.getStore()}>
            <PersistGate loading={null} persistor={storeService.getPersistor()}>
              <QueryClientProvider client={queryClient}>
                <PreloadConfig />
                <BottomSheetModalProvider>
                  <RootNavigator />
                </BottomSheetModalProvider>
              </QueryClientProvider>
            </PersistGate>
          </Provider>
        </I18nProvider>
      </SafeAreaProvider>
    </TrackingTimeSpentComponent>
  );
};
