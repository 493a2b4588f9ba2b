/*
 * Shows Thumbnail in its large, medium and small sizes. One helper builds the samples with the
 * same image, icon and category line, and the sections choose size, texts and arrangement.
 */
import type { ReactNode } from 'react';

import { ImageAssets } from '../../assets/ImageAssets';
import { Text } from '../../components/Text/Text';
import { Thumbnail, type ThumbnailSize } from '../../components/Thumbnail/Thumbnail';
import { View } from '../../components/View/View';
import { DemoPage } from '../components/DemoPage';

const LONG_TITLE = 'Mệt mỏi, khó thở hậu Med-09: Những việc nên làm tại nhà';
const DESCRIPTION =
  'Sau khi điều trị Med-09, một số người vẫn có các triệu chứng đau đầu, ho, mệt mỏi và khó thở. Các triệu chứng này có thể kéo dài vài tuần...';
const SHORT_TITLE = 'F0 khỏi bệnh có nên tiêm vaccine phòng Med-09-19 không?';

/**
 * The reading time is nested inside the category text, so both run on one line of text while the
 * inner part takes its own colour.
 */
const category = () => (
  <Text.CaptionMedium color="kiPurple50">
    Tinh thần <Text.Caption color="light60">5 phút đọc</Text.Caption>
  </Text.CaptionMedium>
);

/**
 * A plain function returning an element, not a component, so the key must be set here for the
 * lists that call it. The small samples pass no description.
 */
const sample = (size: ThumbnailSize, key: number, title: string, description?: string) => (
  <Thumbnail
    key={key}
    size={size}
    image={ImageAssets.thumbnail}
    icon="StrokeBookmark"
    title={title}
    description={description}
    renderCategory={category}
  />
);

/**
 * The gap spaces direct children. The medium samples sit in a row View of their own, which
 * therefore needs its own gap of 16.
 */
function Part({ heading, children }: { heading: string; children: ReactNode }) {
  return (
    <View mt={24} gap={16}>
      <Text.Headline2>{heading}</Text.Headline2>
      {children}
    </View>
  );
}

export function ThumbnailDemoScreen() {
  return (
    <DemoPage>
      <View px={16}>
        <Part heading="Thumbnail large">
          {[0, 1].map((key) => sample('large', key, LONG_TITLE, DESCRIPTION))}
        </Part>
        <Part heading="Thumbnail medium">
          <View row gap={16}>
            {[0, 1].map((key) => sample('medium', key, LONG_TITLE, DESCRIPTION))}
          </View>
        </Part>
        <Part heading="Thumbnail small">
          {[0, 1, 2].map((key) => sample('small', key, SHORT_TITLE))}
        </Part>
      </View>
    </DemoPage>
  );
}
