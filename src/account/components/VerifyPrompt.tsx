import type { Ref } from 'react';
import { Pressable } from 'react-native';

import type { CaptchaAction } from '@/api/graphql/enums';
import { Icon, Text, View } from '@/design-system';

import type { CaptchaHandle } from './captchaTypes';
import RecaptchaView from './RecaptchaView';

type Props = {
  testID: string;
  caption: string;
  actionName: CaptchaAction;
  captchaRef: Ref<CaptchaHandle>;
  onToken: (token: string) => void;
  onVerify: () => void;
  /** While the captcha page has not handed over a token, a code request can't be made. */
  disabled: boolean;
};

/** The caution box under an unverified value, with its hidden captcha page above it. */
export function VerifyPrompt({
  testID,
  caption,
  actionName,
  captchaRef,
  onToken,
  onVerify,
  disabled,
}: Props) {
  return (
    <View>
      <RecaptchaView ref={captchaRef} actionName={actionName} onToken={onToken} />
      <View row align="flex-start" bg="kiYellow10" borderRadius="small" p={12}>
        <Icon name="FilledDanger" size={16} color="kiYellow60" />
        <View flex={1} ml={8}>
          <Text.Caption>{caption}</Text.Caption>
          <Pressable testID={`${testID}.verify`} disabled={disabled} onPress={onVerify}>
            <Text.CaptionMedium color={disabled ? 'light60' : 'primary'} mt={4}>
              Xác thực ngay
            </Text.CaptionMedium>
          </Pressable>
        </View>
      </View>
    </View>
  );
}
