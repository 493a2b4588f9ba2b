/*
 * Shows the survey banner and reopens it by timer after a close.
 */
import { useEffect, useState } from 'react';

import { ImageAssets } from '../../assets/ImageAssets';
import { SurveyBanner } from '../../components/SurveyBanner/SurveyBanner';
import { View } from '../../components/View/View';
import { DemoPage } from '../components/DemoPage';

/**
 * In milliseconds, as setTimeout expects.
 */
export const BANNER_RETURN_MS = 1000;

/** The survey banner comes back a second after each close, so its closing can be seen again. */
export function BannerScreen() {
  const [open, setOpen] = useState(true);
  useEffect(() => {
    // While the banner is open there is nothing to wait for, so no timer starts.
    if (open) return undefined;
    const timer = setTimeout(() => setOpen(true), BANNER_RETURN_MS);
    // Runs when `open` changes or the screen unmounts, so leaving within the second cancels the
    // pending reopening.
    return () => clearTimeout(timer);
  }, [open]);
  return (
    <DemoPage wrapped={false}>
      <View p={16}>
        <SurveyBanner
          open={open}
          source={ImageAssets.emojiHappy}
          content="Bạn muốn chủ đề nào xuất hiện trên kivora blog?"
          actionText="Để lại ý kiến"
          onClose={() => setOpen(false)}
        />
      </View>
    </DemoPage>
  );
}
