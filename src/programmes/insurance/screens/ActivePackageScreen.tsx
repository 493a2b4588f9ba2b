/*
 * Takes an activation code and passes it to the activation hook, with or without a contract from
 * the route. A refusal stays on the screen as the box's error and blocks the button until the text
 * changes. A success moves on through showActivationSuccess.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';

import { AppBar, Button, Screen, ScrollView, SnackBar, TextInput, View } from '@/design-system';
import { BottomAction } from '@/design-system/components/BottomAction/BottomAction';

import { InsuranceRoutes, type InsuranceStackParamList } from '../../navigation/routes';
import { WarningBox } from '../../shared/WarningBox';
import { ActivationHeader } from '../components/ActivationHeader';
import { useContractActivation } from '../hooks/useContractActivation';
import { showActivationSuccess } from '../services/activationNavigation';
import { ACTIVATION_TEXTS } from '../services/activationOutcome';

type ActiveRoute = RouteProp<InsuranceStackParamList, typeof InsuranceRoutes.activePackage>;

/**
 * Enforced by the box's maxLength, so longer input is cut there and no message is needed for it.
 */
export const ACTIVATION_CODE_MAX_LENGTH = 12;
export const SHARING_WARNING =
  '**Khuyến cáo: không được chia sẽ mã kích hoạt của bạn cho bất kỳ ai.';

/** Activation of the given contract by its code, or of a package by a code alone. */
export function ActivePackageScreen() {
  // Missing params are normal: the package list opens this route without any for a package it does
  // not list, and the hook then registers by code alone.
  const contract = useRoute<ActiveRoute>().params?.contract;
  const { activate, isPending } = useContractActivation(contract);
  const [code, setCode] = useState('');
  const [error, setError] = useState('');

  const changeCode = (text: string) => {
    setCode(text);
    // The button is disabled while an error stands, so this clearing is what allows another try.
    // The same refused code cannot be sent twice without an edit.
    setError('');
  };

  const confirm = async () => {
    const outcome = await activate(code);
    if (outcome.kind === 'refused') {
      // The typed code is kept, so the customer can correct it instead of entering it again.
      setError(outcome.message);
      return;
    }
    // Only the activation of a given contract shows the snack bar and empties the box. An empty
    // code also disables the button, so the used code cannot be sent again from here.
    if (contract) {
      SnackBar.success({ content: ACTIVATION_TEXTS.activated });
      setCode('');
    }
    await showActivationSuccess();
  };

  return (
    <Screen edges={['top', 'bottom']} loading={isPending}>
      <AppBar.Top title="Kích hoạt gói bảo hiểm" />
      <View flex={1} bg="white">
        <ScrollView>
          <View px={16} py={24} gap={24}>
            <ActivationHeader contract={contract} />
            <TextInput
              testID="activePackage.code"
              label="Mã kích hoạt"
              required
              hasClear
              autoCapitalize="characters"
              placeholder="Nhập mã kích hoạt của bạn"
              maxLength={ACTIVATION_CODE_MAX_LENGTH}
              value={code}
              onChangeText={changeCode}
              error={error ? { message: error } : null}
              altText="Mã kích hoạt đã gửi trong email của bạn."
            />
            <WarningBox text={SHARING_WARNING} />
          </View>
        </ScrollView>
      </View>
      <BottomAction aboveKeyboard>
        <Button
          testID="activePackage.submit"
          label="Xác nhận"
          emphasis
          disabled={!code || Boolean(error)}
          onPress={confirm}
        />
      </BottomAction>
    </Screen>
  );
}
