import { useCallback, useRef, useState } from 'react';

import type { CaptchaHandle } from '../components/captchaTypes';

/** The last token of one captcha page, its handle, and a reload that forgets the used token. */
export const useCaptcha = () => {
  const [captchaToken, setCaptchaToken] = useState('');
  const captchaRef = useRef<CaptchaHandle>(null);
  const reloadCaptcha = useCallback(() => {
    setCaptchaToken('');
    captchaRef.current?.reload();
  }, []);
  return { captchaToken, onCaptchaToken: setCaptchaToken, captchaRef, reloadCaptcha };
};
