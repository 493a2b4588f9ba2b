/*
 * Opens three kinds of popup from three buttons. One record holds an open flag for each popup; a
 * button sets its flag, and the popup's onClose clears it. The popups stay in the tree and follow
 * their open prop.
 */
import { useState } from 'react';

import { ImageAssets } from '../../assets/ImageAssets';
import { Button } from '../../components/Button/Button';
import { CommonPopup } from '../../components/CommonPopup/CommonPopup';
import { SpecialPopup } from '../../components/SpecialPopup/SpecialPopup';
import { TopImagePopup } from '../../components/TopImagePopup/TopImagePopup';
import { View } from '../../components/View/View';
import { DemoPage } from '../components/DemoPage';

type PopupName = 'common' | 'topImage' | 'special';

const TITLE = 'Main title';
const CONTENT = 'Cài đặt ứng dụng kivora để đặt lịch tư vấn với bác sĩ bạn nhé.';
const ACTION = 'Primary Action';

export function PopupScreen() {
  // The flags are independent: opening one popup does not close another.
  const [open, setOpen] = useState<Record<PopupName, boolean>>({
    common: false,
    topImage: false,
    special: false,
  });
  // Returns a handler instead of acting at once, because it is called while rendering. From all
  // false, pressing the handler of show('topImage', true) gives topImage true and leaves common
  // and special false.
  const show = (name: PopupName, value: boolean) => () =>
    setOpen((current) => ({ ...current, [name]: value }));

  return (
    <DemoPage>
      <View p={16} gap={16}>
        <Button label="Common Popup" onPress={show('common', true)} />
        <Button label="Top Image Popup" onPress={show('topImage', true)} />
        <Button label="Special  Popup" onPress={show('special', true)} />
      </View>
      <CommonPopup
        open={open.common}
        onClose={show('common', false)}
        title={TITLE}
        content={CONTENT}
        source={ImageAssets.emojiHappy}
        actionText={ACTION}
      />
      <TopImagePopup
        open={open.topImage}
        onClose={show('topImage', false)}
        title={TITLE}
        content={CONTENT}
        source={ImageAssets.introBackground}
        actionText={ACTION}
      />
      <SpecialPopup
        open={open.special}
        onClose={show('special', false)}
        source={ImageAssets.homeGraphic02}
      />
    </DemoPage>
  );
}
