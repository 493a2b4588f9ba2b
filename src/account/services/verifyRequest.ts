import { SnackBar } from '@/design-system';
import { formatTime } from '@/core/utils/time';

import type { ProfileStackParamList } from '../navigation/profileRoutes';
import { countdownSeconds, canSendNewCode, remainingCooldownMs } from './otpRules';
import { openProfileScreen } from './openProfileScreen';

type VerifyRequest = {
  /** The value to verify now: the customer's phone number or e-mail. */
  value: string | null | undefined;
  lastSentAt: number;
  /** The value the last code went to. */
  lastSentValue: string;
  cooldownMinutes: number;
  /** Requests a code; truthy when one was sent. */
  sendCode: () => Promise<unknown>;
  reloadCaptcha: () => void;
  /** Stores the send time and the value in the profile slice. */
  remember: (value: string) => void;
  screen: keyof ProfileStackParamList;
};

export const COOLDOWN_CAUTION = 'Bạn vừa xác nhận mới đây, vui lòng thử lại sau ';

/** The action of a verification prompt's link. */
export const runVerifyRequest = async (request: VerifyRequest): Promise<void> => {
  const { value } = request;
  if (!value) return;
  const remaining = remainingCooldownMs(request.lastSentAt, request.cooldownMinutes);
  if (!canSendNewCode(remaining)) {
    if (!request.lastSentValue || request.lastSentValue === value) {
      openProfileScreen(request.screen);
    } else {
      SnackBar.caution({
        content: `${COOLDOWN_CAUTION}${formatTime(countdownSeconds(remaining))}`,
      });
    }
    return;
  }
  let sent: unknown;
  try {
    sent = await request.sendCode();
  } catch {
    // Nothing of its own: the client has shown its notice for a network failure.
    request.reloadCaptcha();
    return;
  }
  request.reloadCaptcha();
  if (!sent) {
    SnackBar.inform({ content: 'Không thể gửi mã OTP' });
    return;
  }
  request.remember(value);
  openProfileScreen(request.screen);
};
