import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { CaptchaAction } from '@/api/graphql/enums';

import type { TurnstileSize } from '../services/captchaPage';

/** What a captcha component offers its caller: a fresh run of the page. */
export type CaptchaHandle = { reload: () => void };

export type RecaptchaViewProps = {
  actionName: CaptchaAction;
  onToken: (token: string) => void;
  /** Not empty: the page shows, 80 by 80, for debugging. */
  debugName?: string;
  ref?: Ref<CaptchaHandle>;
};

export type CFCaptchaProps = {
  actionName: CaptchaAction;
  onToken: (token: string) => void;
  size?: TurnstileSize;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<CaptchaHandle>;
};
