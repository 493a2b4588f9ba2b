/*
 * Shows the app bar in its top and bottom forms, grouped into sections of captioned samples. The
 * screen holds no state and passes no press handlers, so its buttons and icons are there for their
 * looks alone. The top bar is fed in two ways, through its title and right-content props or
 * through children that lay out their own content, while the bottom bar takes children only.
 */
import type { ReactNode } from 'react';

import { ImageAssets } from '../../assets/ImageAssets';
import { AppBar } from '../../components/AppBar/AppBar';
import { Badge } from '../../components/Badge/Badge';
import { Button } from '../../components/Button/Button';
import { Icon } from '../../components/Icon/Icon';
import { Text } from '../../components/Text/Text';
import { View } from '../../components/View/View';
import { DemoPage } from '../components/DemoPage';
import { DemoSection } from '../components/DemoSection';

/**
 * Shared by the three size samples, so the same text can be compared across sizes.
 */
const TITLE = 'This is a title';
/**
 * One element built at module load and placed in three bars. React elements are immutable
 * descriptions, so reusing one is fine: each place mounts its own Icon.
 */
const calendar = <Icon name="StrokeCalendar" color="dark70" />;

/**
 * Centres a caption above one bar and leaves 16 below it, so stacked samples stay apart. The
 * children are required, so a caption without a sample does not compile.
 */
function Sample({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View mb={16}>
      <View align="center" mb={8}>
        <Text.Body3Bold>{label}</Text.Body3Bold>
      </View>
      {children}
    </View>
  );
}

/**
 * The first section passes a top margin of 0, which replaces the 24 that DemoSection gives its
 * header bar, so the page starts flush with the top; the later sections keep the gap. In the
 * two-button sample both wrappers have flex 1, so they share the width left after the 16 gap: in a
 * row 316 wide each gets 150. The article title is held to one line, so a long one is cut instead
 * of making the bar taller.
 */
export function AppBarDemoScreen() {
  return (
    <DemoPage>
      <View bg="light10">
        <DemoSection label="Title and Icon" mt={0}>
          <Sample label="Small">
            <AppBar.Top title={TITLE} />
          </Sample>
          <Sample label="Medium">
            <AppBar.Top size="medium" title={TITLE} rightContent={calendar} />
          </Sample>
          <Sample label="Large">
            <AppBar.Top size="large" title={TITLE} rightContent={calendar} />
          </Sample>
        </DemoSection>
        <DemoSection label="Icon Only">
          <Sample label="Left and right">
            <AppBar.Top />
          </Sample>
          <Sample label="Leading icon">
            <AppBar.Top rightContent={calendar} />
          </Sample>
          <Sample label="Icon and Button">
            <AppBar.Top rightContent={<Button type="tertiary" label="Save" />} />
          </Sample>
        </DemoSection>
        <DemoSection label="Header">
          <Sample label="Chat">
            <AppBar.Top>
              <View row align="center" flex={1} ml={8}>
                <Badge.StatusBadge image={ImageAssets.avatar} />
                <View ml={8}>
                  <Text.CaptionMedium color="dark100">
                    Lịch hẹn 15:30, 19/09/2021
                  </Text.CaptionMedium>
                  <Text.Caption color="light60">Bs. Trần Minh An</Text.Caption>
                </View>
              </View>
            </AppBar.Top>
          </Sample>
          <Sample label="Article reading">
            <AppBar.Top>
              <View flex={1} ml={8}>
                <Text.SubBody2Medium numberOfLines={1}>
                  Phòng, chống dịch med-09 giữ an toàn
                </Text.SubBody2Medium>
              </View>
            </AppBar.Top>
          </Sample>
        </DemoSection>
        <DemoSection label="Bottom App Bar">
          <Sample label="Article ratings and share">
            <AppBar>
              <View row align="center" justify="space-between">
                <View row align="center" gap={8}>
                  <Icon name="StrokeMessage" />
                  <Text.SubBody2Medium>129 đánh giá hữu ích</Text.SubBody2Medium>
                </View>
                <View row gap={16}>
                  <Icon name="StrokeCallAccept" />
                  <Icon name="FilledSend" />
                </View>
              </View>
            </AppBar>
          </Sample>
          <Sample label="Button">
            <AppBar>
              <Button label="Đăng ký" />
            </AppBar>
          </Sample>
          <Sample label="2 Button">
            <AppBar>
              <View row gap={16}>
                <View flex={1}>
                  <Button type="secondary" emphasis label="Huỷ" />
                </View>
                <View flex={1}>
                  <Button label="Đăng ký" />
                </View>
              </View>
            </AppBar>
          </Sample>
        </DemoSection>
      </View>
    </DemoPage>
  );
}
