import dayjs from 'dayjs';
import { memo, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { Text, theme, View } from '@/design-system';

import type { CategoryInfo } from '../../graphql/types';
import type { GeneralInfo } from '../blog/generalInfo';

/** "Hôm nay" for a post of the device's current day, else its date; nothing without a time. */
export const publishDateText = (
  publishTime: string | null | undefined,
  today: string,
  now = dayjs(),
) => {
  if (!publishTime) return '';
  const published = dayjs(publishTime);
  if (!published.isValid()) return '';
  return published.isSame(now, 'day') ? today : published.format('DD/MM/YYYY');
};

const CATEGORY_DOT = 8;

/** A post page's head: title, category and date, lead, the page's own content, main points. */
export const GeneralInfoDetail = memo(function GeneralInfoDetail({
  category,
  generalInfo,
  publishTime,
  type = 'read',
  children,
}: {
  category?: CategoryInfo;
  generalInfo: GeneralInfo;
  publishTime?: string | null;
  type?: 'read' | 'listen';
  children?: ReactNode;
}) {
  const { t } = useTranslation('blog');
  const name = category?.data?.attributes?.name ?? '';
  const color = category?.data?.attributes?.color || theme.colors.kiPurple50;
  const date = publishDateText(publishTime, t('toDay'));
  return (
    <View px={16}>
      <Text.Headline1 testID="blogDetail.title" role="heading">
        {generalInfo.title}
      </Text.Headline1>
      <View row align="center" mt={8}>
        {name ? (
          // The category's own colour marks it; the name stays dark enough to read.
          <View w={CATEGORY_DOT} h={CATEGORY_DOT} borderRadius="full" bgCustom={color} mr={6} />
        ) : null}
        <Text.Caption color="dark70">{name}</Text.Caption>
        {date ? (
          <Text.Caption color="dark70" ml={name ? 8 : 0}>
            {date}
          </Text.Caption>
        ) : null}
      </View>
      <Text.Body1 mt={24}>{generalInfo.sapo}</Text.Body1>
      {children}
      {type === 'read' && generalInfo.summary ? (
        <View
          bg="light20"
          borderRadius={8}
          p={16}
          mt={24}
          viewProps={{ testID: 'blogDetail.mainContent' }}
        >
          <Text.SubBody2Medium color="kiPurple50">{t('mainContent')}</Text.SubBody2Medium>
          <Text.Body3 color="dark70" mt={8}>
            {generalInfo.summary}
          </Text.Body3>
        </View>
      ) : null}
    </View>
  );
});
