/*
 * Assembles the app: start-up actions run from the root component, and the providers are nested
 * around the navigator. The navigator mounts only once the persisted store has been restored,
 * while the time tracker wraps the whole tree to see touches anywhere in it.
 */
import { useEffect } from 'react';
import { Platform } from 'react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { PersistGate } from 'redux-persist/integration/react';

import { QueryProvider } from '@/api/query';
import {
  CallScreenService,
  createDefaultChannel,
  useConferenceCallUpdate,
  useForeground,
} from '@/communication';
import { TrackingTimeSpentComponent } from '@/core/activeTime/TrackingTimeSpentComponent';
import { useDynamicLinkListener, useInitialDynamicLink } from '@/core/deepLinks/useDynamicLinks';
import { I18nProvider } from '@/core/i18n/I18nProvider';
import { RootNavigator } from '@/core/navigation/RootNavigator';
import { StoreServiceSingleton } from '@/core/store/StoreService';
import { BottomSheetHost, KeyboardHost, KitShellProvider, SnackBarProvider } from '@/design-system';

import { KIT_SHELL } from './kitShell';

/**
 * These hooks run in App itself, above the providers it renders, so they can't use the contexts of
 * those providers. They also don't wait for the store's restore.
 */
const useStartupActions = () => {
  useEffect(() => {
    // A failure to create the channel is dropped so that it can't disturb the start.
    createDefaultChannel().catch(() => undefined);
  }, []);
  useForeground();
  useDynamicLinkListener();
  useInitialDynamicLink();
  useEffect(() => {
    // Other platforms set up nothing here and so have nothing to remove on unmount.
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
  // SnackBarProvider stands outside PersistGate, so messages can show while the gate still renders
  // nothing.
  return (
    <TrackingTimeSpentComponent>
      <KitShellProvider shell={KIT_SHELL}>
        <SafeAreaProvider>
          <KeyboardHost>
            <I18nProvider>
              <Provider store={storeService.getStore()}>
                <PersistGate loading={null} persistor={storeService.getPersistor()}>
                  <QueryProvider>
                    <BottomSheetHost>
                      <RootNavigator />
                    </BottomSheetHost>
                  </QueryProvider>
                </PersistGate>
              </Provider>
            </I18nProvider>
          </KeyboardHost>
          <SnackBarProvider />
        </SafeAreaProvider>
      </KitShellProvider>
    </TrackingTimeSpentComponent>
  );
};
