/*
 * Heads the health book with the person the health-profile hook currently yields. Name, age and
 * phone number come from that one hook, so they describe the same person, and the card passes the
 * same person's id on to the personal-information screen.
 */
import { useTranslation } from 'react-i18next';

import { Icon, Text, View } from '@/design-system';

import { useHealthProfile } from '../../hooks/useHealthProfile';
import { ageText } from '../../services/healthBook';
import { CardInfo } from './CardInfo';
import { openPersonalInformation } from './BlockDependent';

/** The selected person's name and age, and the card to their personal information. */
export function BlockInformation() {
  const { t } = useTranslation('healthBook');
  const { userName, phoneNumber, dob, dependentId } = useHealthProfile();
  // The destination needs a word for the user's own record, so an absent dependent id is sent as
  // 'myself'.
  return (
    <View mt={26} px={16}>
      <View row align="center" justify="space-between">
        <Text.Headline3 testID="healthBook.name">{userName}</Text.Headline3>
        <Text.Caption testID="healthBook.age" color="dark70">
          {ageText(dob)}
        </Text.Caption>
      </View>
      <View mt={16}>
        <CardInfo
          title={t('personalInformation')}
          subTitle={phoneNumber}
          renderIcon={<Icon name="StrokeSmallArrowRight" />}
          onPress={() => openPersonalInformation(dependentId || 'myself')}
        />
      </View>
    </View>
  );
}
