/*
 * Presents the programme's benefits in a scrolling page with one fixed action at the bottom. The
 * customer record decides that action: registering while no registration date is known, going home
 * once there is one. Closing the header also leads home.
 */
import { useTranslation } from 'react-i18next';

import { useMyCustomerInfoQuery } from '@/api/hooks';
import { RootRoutes } from '@/core/navigation/routes';
import { AnalyticServiceSingleton } from '@/core/services/analytics/AnalyticService';
import { EVENT_NAME } from '@/core/services/analytics/eventNames';
import { NavigationServiceSingleton } from '@/core/navigation/NavigationService';
import { Button, Screen, ScrollView, StatusBar, Text, View } from '@/design-system';
import { BottomAction } from '@/design-system/components/BottomAction/BottomAction';
import { ImageAssets } from '@/design-system/assets/ImageAssets';

import { doctorCentricRoutes } from '../../navigation/routes';
import { IconContent } from '../../shared/IconContent';
import { DoctorCentricHeader } from '../components/DoctorCentricHeader';

/**
 * Includes the status bar inset. The description below is pulled up by 96 to lie over the picture,
 * so the two numbers have to be changed together.
 */
const HEADER_HEIGHT = 360;

/**
 * `key` picks both the texts and the side of the icon: 2 reads `benefit2Title` and
 * `benefit2Description` and puts the icon on the right, 3 leaves it on the left. A new entry needs
 * both translations under its number.
 */
const BENEFITS = [
  { icon: ImageAssets.dcIcon01, key: 1 },
  { icon: ImageAssets.dcIcon02, key: 2 },
  { icon: ImageAssets.dcIcon03, key: 3 },
  { icon: ImageAssets.dcIcon04, key: 4 },
  { icon: ImageAssets.dcIcon05, key: 5 },
] as const;

const goHome = () => NavigationServiceSingleton.getInstance().navigate(RootRoutes.Home);

/** What the family-doctor programme offers, and the way to its pre-registration. */
export function InfoScreen() {
  const { t } = useTranslation('doctorCentric');
  const { data } = useMyCustomerInfoQuery();
  // False while the record is still loading or could not be loaded, so the page offers
  // registration until a date arrives.
  const registered = Boolean(data?.myCustomerInfo.registerDoctorCentricDate);

  // Names the target as a screen inside the programme's navigator; the event is logged before the
  // page is left.
  const register = () => {
    AnalyticServiceSingleton.getInstance().logEvent(EVENT_NAME.HD_user_clicks_register_intro, {});
    NavigationServiceSingleton.getInstance().navigate(RootRoutes.DoctorCentric, {
      screen: doctorCentricRoutes.register,
    });
  };

  return (
    <Screen edges={['bottom']}>
      <StatusBar barStyle="light-content" />
      <View flex={1} bg="light10">
        <ScrollView>
          <DoctorCentricHeader
            picture={ImageAssets.dcHeader}
            onClose={goHome}
            height={HEADER_HEIGHT}
          />
          <View px={16} mt={-96} mb={24}>
            <Text.Body3 color="white" textAlign="center">
              {t('description')}
            </Text.Body3>
          </View>
          <View px={16} pb={24}>
            <Text.Headline3 textAlign="center" mb={16}>
              {t('familyBenefit')}
            </Text.Headline3>
            {BENEFITS.map(({ icon, key }) => (
              <IconContent
                key={key}
                icon={icon}
                title={t(`benefit${key}Title`)}
                description={t(`benefit${key}Description`)}
                iconRight={key % 2 === 0}
              />
            ))}
          </View>
        </ScrollView>
      </View>
      <BottomAction>
        {registered ? (
          <Button testID="dcInfo.home" label={t('goHome')} emphasis onPress={goHome} />
        ) : (
          <Button testID="dcInfo.register" label={t('freeRegister')} emphasis onPress={register} />
        )}
      </BottomAction>
    </Screen>
  );
}
