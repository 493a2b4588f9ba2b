/*
 * Presents the drug advance as one scrolling page of banner, explanation, benefits and conditions,
 * built from the constant lists below. The header lies over the scroll view and leads home, while
 * the button under the page navigates to the activation route of the advance-drug stack. No
 * request data is read or sent here, so a change of content is an edit to the lists.
 */
import type { ReactNode } from 'react';
import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { RootRoutes } from '@/core/navigation/routes';
import { NavigationServiceSingleton } from '@/core/navigation/NavigationService';
import { Button, Screen, ScrollView, StatusBar, Text, View } from '@/design-system';
import { BottomAction } from '@/design-system/components/BottomAction/BottomAction';
import { ImageAssets } from '@/design-system/assets/ImageAssets';

import { advanceRequestRoutes } from '../../navigation/routes';
import { Header } from '../components/Header';
import { IconContent } from '../../shared/IconContent';
import { Content } from '../components/IntroContent';
import { goHome } from '../services/goHome';

/**
 * Height of the banner box. The picture fills it absolutely, behind the heading, and so takes no
 * part in the layout.
 */
const BANNER_HEIGHT = 260;

/**
 * Each line is also its React key, so two identical lines would clash.
 */
const ADVANCE_LINES = [
  'Kivora tạm ứng đến 100% chi phí tiền thuốc khi bạn khám và điều trị tại bệnh viện, cơ sở y tế.',
  'Kivora báo giá đơn thuốc và cho bạn biết địa chỉ các nhà thuốc uy tín gần bạn.',
  'Bạn nhận thuốc tại nhà thuốc uy tín hoặc nhận thuốc tại nhà.',
];

/**
 * This must stay above BENEFITS, which reads the icons while the module loads; placed below it,
 * the constant would be read before it is set and the import would throw.
 */
const { advanceRequest: pictures } = ImageAssets;

/**
 * Order affects the layout: iconRight is true at odd indexes, so the first entry gets false, the
 * second true, and inserting an entry flips those after it. Each entry is spread into IconContent,
 * so its field names are prop names, and title must be unique because it is the key.
 */
const BENEFITS = [
  {
    icon: pictures.benefit01,
    title: 'Hỗ trợ tận tâm',
    description: 'Giảm gánh nặng chi phí tiền thuốc vì Kivora tạm ứng cho bạn.',
  },
  {
    icon: pictures.benefit02,
    title: 'Tiện lợi',
    description: 'Bớt thời gian chờ mua thuốc, hoặc nhận thuốc giao tận nhà.',
  },
  {
    icon: pictures.benefit03,
    title: 'So sánh',
    description: 'So sánh và báo giá đơn thuốc của bạn.',
  },
  {
    icon: pictures.benefit04,
    title: 'Thuốc thật',
    description: 'Thuốc chính hãng tại các nhà thuốc uy tín như Long Châu, Pharmacity, An Khang.',
  },
  {
    icon: pictures.benefit05,
    title: 'Đơn giản',
    description: 'Hồ sơ bồi thường điện tử, nhanh chóng và tiện lợi.',
  },
  {
    icon: pictures.benefit06,
    title: 'Khuyến mãi',
    description: 'Ưu đãi và giảm giá tại nhà thuốc cho thành viên Kivora.',
  },
];

/**
 * Shown as plain text in this order. The screen checks none of these conditions, and the request
 * button works whether or not the customer meets them.
 */
const CONDITIONS = [
  'Có phiếu khám bệnh và toa thuốc của bác sĩ.',
  'Có hợp đồng bảo hiểm sức khoẻ với quyền lợi chi trả tiền thuốc và khám, điều trị.',
  'Hợp đồng bảo hiểm còn hiệu lực.',
  'Đã qua thời gian chờ (bệnh thông thường, bệnh đặc biệt, bệnh mãn tính).',
  'Bệnh không thuộc các điểm loại trừ của bảo hiểm.',
  'Thuốc được chi trả (không phải vitamin, thực phẩm bổ sung, khoáng chất và chất hữu cơ, thực phẩm chức năng, thuốc tăng cường miễn dịch hay chế phẩm y tế).',
];

/**
 * Gives the page's sections the same padding and centred heading; the children bring their own
 * layout.
 */
function Section({ heading, children }: { heading: string; children: ReactNode }) {
  return (
    <View px={16} pt={24}>
      <Text.Headline3 textAlign="center" mb={16}>
        {heading}
      </Text.Headline3>
      {children}
    </View>
  );
}

/** What the drug advance is, what it brings and who can ask for it; the way to activation. */
export function IntroduceScreen() {
  // Screen is given only the bottom edge, so the banner can reach up behind the status bar, and
  // the top inset goes to the overlaid header instead. With an inset of 47 the header's content
  // starts 47 down while the banner still starts at 0.
  const { top } = useSafeAreaInsets();
  // The header comes after the ScrollView so that it is painted over it, and outside it so that it
  // stays put while the page scrolls.
  return (
    <Screen edges={['bottom']}>
      {/* The introduction's picture is light: dark text and a dark status bar over it. */}
      <StatusBar barStyle="dark-content" />
      <View flex={1} bg="light10">
        {/* Nothing in it takes focus: the page itself does, for the keyboard to scroll it. */}
        <ScrollView focusable>
          <View h={BANNER_HEIGHT} justify="flex-end" p={24}>
            <Image
              accessibilityLabel=""
              source={pictures.bgIntro}
              style={StyleSheet.absoluteFill}
              contentFit="cover"
            />
            <Text.Headline2 color="dark100" role="heading">
              Yêu Cầu Tạm Ứng
            </Text.Headline2>
          </View>
          <Section heading="Ứng tiền thuốc">
            {ADVANCE_LINES.map((line) => (
              <Content key={line} text={line} />
            ))}
          </Section>
          <Section heading="Lợi ích dịch vụ">
            {BENEFITS.map((benefit, index) => (
              <IconContent key={benefit.title} {...benefit} iconRight={index % 2 === 1} />
            ))}
          </Section>
          <Section heading="Điều kiện áp dụng">
            {CONDITIONS.map((line) => (
              <Content key={line} text={line} />
            ))}
          </Section>
        </ScrollView>
        <View style={[styles.header, { paddingTop: top }]}>
          <Header onGoBack={goHome} tone="dark100" />
        </View>
      </View>
      <BottomAction>
        <Button
          testID="advanceIntro.request"
          label="Yêu Cầu Tạm Ứng"
          emphasis
          onPress={() =>
            NavigationServiceSingleton.getInstance().navigate(RootRoutes.AdvanceDrug, {
              screen: advanceRequestRoutes.active,
            })
          }
        />
      </BottomAction>
    </Screen>
  );
}

/**
 * Left and right at 0 stretch the absolutely placed header over the full width; without them it
 * would shrink to its content.
 */
const styles = StyleSheet.create({ header: { position: 'absolute', top: 0, left: 0, right: 0 } });
