/*
 * Builds the service part of the home screen: the specialties first, then a banner for customers
 * with insurance, then two service tiles. The banner's target depends on the insurance contracts,
 * which are queried when the screen is drawn and handed to the focus refetch hook, so a tap can
 * decide at once from the data already held. The tiles navigate to fixed destinations.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet } from 'react-native';

import { prefetchedStaleTime, useMyInsuranceContractsQuery } from '@/api/hooks';
import { RootRoutes } from '@/core/navigation/routes';
import { NavigationServiceSingleton } from '@/core/navigation/NavigationService';
import { Button, Text, View } from '@/design-system';
import { ImageAssets } from '@/design-system/assets/ImageAssets';
import { InsuranceRoutes, KivoraZiviRoutes } from '@/programmes';

import { useRefetchOnFocus } from '../../hooks/useRefetchOnFocus';
import { Specialist } from './Specialist';

/**
 * Fixed, so both tiles stay equally tall whatever their titles or pictures.
 */
const TILE_HEIGHT = 132;

/** The specialty grid, the insurance banner and the other services. */
export function Feature() {
  const contracts = useMyInsuranceContractsQuery(undefined, { staleTime: prefetchedStaleTime });
  const { data } = contracts;
  // Contracts can change on the screens the banner leads to, so the query is handed over whole for
  // refetching on return.
  useRefetchOnFocus(contracts);

  const activate = () => {
    // This local list hides the query object of the same name. While no data has arrived the list
    // is empty, so a tap leads to `updateInfo`; a single contract is enough to lead to
    // `packageList` instead.
    const contracts = data?.myInsuranceContracts ?? [];
    NavigationServiceSingleton.getInstance().navigate(RootRoutes.Insurance, {
      screen: contracts.length > 0 ? InsuranceRoutes.packageList : InsuranceRoutes.updateInfo,
    });
  };

  // The banner picture is absolutely filled and comes before the text, so it lies behind it and
  // takes no part in the height, which the text and button alone set. `overflow="hidden"` clips it
  // to the rounded corners.
  return (
    <View>
      <Specialist />
      <View mx={16} mt={24} borderRadius="medium" overflow="hidden" bg="kiPurple50">
        <Image
          accessibilityLabel=""
          source={ImageAssets.home.graphic03}
          style={StyleSheet.absoluteFill}
          contentFit="cover"
          contentPosition="right"
        />
        {/* The text keeps to the picture's deep left side, clear of the drawing at the right. */}
        <View p={16} gap={4} style={styles.bannerText}>
          <Text.SubBody1Medium color="white">Bạn đã có bảo hiểm?</Text.SubBody1Medium>
          <Text.Caption color="white">
            Kích hoạt gói dịch vụ để được tư vấn trực tuyến miễn phí
          </Text.Caption>
          <View mt={8}>
            <Button
              label="Kích hoạt ngay"
              size="small"
              inline
              onPress={activate}
              testID="home.insurance"
            />
          </View>
        </View>
      </View>
      <View px={16} pt={24}>
        <Text.Subhead4 mb={12}>Dịch vụ khác</Text.Subhead4>
        <View row gap={12}>
          <ServiceTile
            title="Kivora Zivi"
            source={ImageAssets.home.graphic04}
            testID="home.service.kivoraZivi"
            onPress={() =>
              NavigationServiceSingleton.getInstance().navigate(RootRoutes.KivoraZivi, {
                screen: KivoraZiviRoutes.info,
              })
            }
          />
          <ServiceTile
            title="Tạm ứng tiền thuốc"
            source={ImageAssets.home.graphic05}
            testID="home.service.advanceDrug"
            onPress={() =>
              NavigationServiceSingleton.getInstance().navigate(RootRoutes.AdvanceDrug)
            }
          />
        </View>
      </View>
    </View>
  );
}

type ServiceTileProps = {
  title: string;
  /**
   * A bundled image's number, not an address.
   */
  source: number;
  onPress: () => void;
  testID: string;
};

/**
 * The outer `flex={1}` makes tiles in one row share its width equally. The picture is anchored at
 * its top right, so cropping eats into the left and bottom, where the title sits.
 */
function ServiceTile({ title, source, onPress, testID }: ServiceTileProps) {
  return (
    <View flex={1}>
      <Pressable testID={testID} accessibilityRole="button" onPress={onPress}>
        <View h={TILE_HEIGHT} borderRadius="medium" overflow="hidden" bg="light10">
          <Image
            accessibilityLabel=""
            source={source}
            style={StyleSheet.absoluteFill}
            contentFit="cover"
            contentPosition="right top"
          />
          <View flex={1} justify="flex-end" p={12}>
            <Text.SubBody1Medium>{title}</Text.SubBody1Medium>
          </View>
        </View>
      </Pressable>
    </View>
  );
}

/**
 * On a 360-wide screen the banner is 328 wide after its margins, which leaves the text about 236.
 */
const styles = StyleSheet.create({ bannerText: { maxWidth: '72%' } });
