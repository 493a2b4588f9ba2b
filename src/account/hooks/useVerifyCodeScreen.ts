import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { SnackBar } from '@/design-system';

import { WRONG_CODE_TEXT } from '../services/accountTexts';
import { errorMessage } from '../services/errorMessage';
import { useCaptcha } from './useCaptcha';
import { useOtpCountdown } from './useOtpCountdown';

type Options = {
  sentAt: number;
  cooldownMinutes: number;
  /** Whether the countdown runs; by default always, also while later screens cover this one. */
  countdownActive?: boolean;
  /** Checks the code; truthy when accepted. */
  verify: (code: string) => Promise<unknown>;
  /** After an accepted code, with that code. */
  onVerified: (code: string) => Promise<void> | void;
  /** Sends a new code with the captcha token; truthy when sent. */
  resend: (captchaToken: string) => Promise<unknown>;
  /** Stores the new send time. */
  onResent: () => void;
};

/** The state and actions of a verification code screen. */
export const useVerifyCodeScreen = (options: Options) => {
  const { t } = useTranslation('auth');
  const countdown = useOtpCountdown(
    options.sentAt,
    options.cooldownMinutes,
    options.countdownActive,
  );
  const [message, setMessage] = useState('');
  const [busy, setBusy] = useState(false);
  const { captchaToken, onCaptchaToken, captchaRef, reloadCaptcha } = useCaptcha();

  const checkCode = async (code: string) => {
    setBusy(true);
    try {
      if (await options.verify(code)) await options.onVerified(code);
      else setMessage(WRONG_CODE_TEXT);
    } catch {
      // The client has shown its own notice for a network failure.
    } finally {
      setBusy(false);
    }
  };

  const sendAgain = async () => {
    setBusy(true);
    try {
      if (await options.resend(captchaToken)) options.onResent();
      else SnackBar.error({ content: t('cannotSendOTP') });
    } catch (failure) {
      setMessage(errorMessage(failure));
    } finally {
      setBusy(false);
    }
    reloadCaptcha();
  };

  return {
    countdown,
    message,
    clearMessage: () => setMessage(''),
    captchaToken,
    onCaptchaToken,
    captchaRef,
    busy,
    checkCode: (code: string) => void checkCode(code),
    sendAgain: () => void sendAgain(),
  };
};

export type VerifyCodeScreen = ReturnType<typeof useVerifyCodeScreen>;
