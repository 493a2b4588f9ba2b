/*
 * Loads the price overview and the nearby stores for one pharmacy, then shows the amounts, a list
 * of store cards and a bottom sheet with a map. Both queries depend on `pharmacyId`, and the store
 * query also takes the customer's position once it is found. Pressing a card sets `selected` and
 * opens the sheet; the map, the highlighted card and the maps button all read that same state.
 */
import { useEffect, useState } from 'react';
import { Linking, Platform } from 'react-native';

import type { AdvanceDrugDetailFragment } from '@/api/graphql/fragments/AdvanceDrugDetail';
import type { ClosestStoreFragment } from '@/api/graphql/fragments/ClosestStore';
import { useAdvanceDrugOverviewQuery, useClosestStoresQuery } from '@/api/hooks';
import { LocationServiceSingleton, type Position } from '@/core/services/location/LocationService';
import { BottomSheet, Button, ScrollView, Text, View } from '@/design-system';

import { formatDongWord, mapsLink, overviewAmounts } from '../services/pharmacyFormats';
import { CSSupport } from './CSSupport';
import { Pie } from './Pie';
import { StoreCard } from './StoreCard';
import { StoreMap } from './StoreMap';

/** Stores asked for around the customer. */
export const CLOSEST_STORES = 5;
const SHEET_SNAP_POINTS = ['80%'];

/**
 * Gives `selected` a full store before any card is pressed, so the sheet's content can be built
 * without a null check.
 */
const NO_STORE: ClosestStoreFragment = {
  id: '',
  code: '',
  phone: '',
  address: '',
  latitude: 0,
  longitude: 0,
  businessHour: '',
  distance: 0,
};

type Props = { advanceDrugDetail: AdvanceDrugDetailFragment; pharmacyId: string };

function Pair({ label, value }: { label: string; value: string }) {
  return (
    <View mb={8}>
      <Text.Caption color="kiPurple10" textTransform="uppercase">
        {label}
      </Text.Caption>
      <Text.SubBody2Medium color="white">{value}</Text.SubBody2Medium>
    </View>
  );
}

/** What the advance covers at the chosen pharmacy, and its stores closest to the customer. */
export function ConfirmOverview({ advanceDrugDetail, pharmacyId }: Props) {
  const [sheetOpen, setSheetOpen] = useState(false);
  const [selected, setSelected] = useState<ClosestStoreFragment>(NO_STORE);
  // Stays undefined until a position is found, and for good if the lookup fails; the stores are
  // then asked for without coordinates.
  const [position, setPosition] = useState<Position>();

  // Runs once per mount. The cleanup clears `shown`, so a position that arrives after the
  // component is gone is dropped instead of being set as state. A failed lookup is ignored because
  // the position is optional.
  useEffect(() => {
    const location = LocationServiceSingleton.getInstance();
    location.askWhenInUse();
    let shown = true;
    location
      .currentPosition()
      .then((found) => {
        if (shown) setPosition(found);
      })
      .catch(() => undefined);
    return () => {
      shown = false;
    };
  }, []);

  const hasPharmacy = Boolean(pharmacyId);
  // An empty `pharmacyId` keeps this query and the next one from running, as neither has anything
  // to ask for.
  const overview = useAdvanceDrugOverviewQuery(
    { advanceDrugId: advanceDrugDetail.id, pharmacyId },
    { enabled: hasPharmacy },
  );
  // Spreading an undefined `position` adds no fields, so the first request does not wait for the
  // location. When the position arrives, the input changes to include it.
  const stores = useClosestStoresQuery(
    { input: { pharmacyId, take: CLOSEST_STORES, ...position } },
    { enabled: hasPharmacy },
  );

  const price = overview.data?.priceByPharmacy;
  const pharmacyName = overview.data?.advanceDrugPharmacy?.name ?? '';
  // Before the price is loaded both arguments are undefined and the amounts are all 0. With a
  // total of 1000000 and a coverage of 300000, the ring shows 30% and the customer pays 700000.
  const amounts = overviewAmounts(price?.total, price?.coverage);
  const storeList = stores.data?.findClosestStores ?? [];

  // Both updates come from one press and are rendered together, so the sheet opens on the pressed
  // store. Closing it leaves `selected` as it was.
  const openStore = (store: ClosestStoreFragment) => {
    setSelected(store);
    setSheetOpen(true);
  };

  const openMaps = () => {
    const link = mapsLink(
      Platform.OS,
      selected.latitude ?? 0,
      selected.longitude ?? 0,
      pharmacyName,
    );
    // `mapsLink` gives no link outside iOS and Android, and the press then does nothing; a failed
    // opening is swallowed as well.
    if (link) void Linking.openURL(link).catch(() => undefined);
  };

  // The sheet repeats the store list, but its cards only change `selected`: the map and the
  // highlight move to the new store while the sheet stays open.
  return (
    <View>
      <Text.Body3 mb={12}>
        {'Đưa mã giảm giá này cho '}
        <Text.Body3Bold color="kiGreen100">{pharmacyName}</Text.Body3Bold>
        {' nơi bạn đến lấy thuốc'}
      </Text.Body3>
      <View row bg="kiPurple50" borderRadius="medium" p={16} gap={16}>
        <View align="center">
          <Pie percentage={amounts.percentage} size="small">
            <View align="center">
              <Text.Caption color="white" textTransform="uppercase">
                Tạm ứng
              </Text.Caption>
              <Text.SubBody2Medium color="kiGreen50" testID="overview.percentage">
                {`${amounts.percentage}%`}
              </Text.SubBody2Medium>
            </View>
          </Pie>
          <Text.Caption color="kiPurple10" textTransform="uppercase" mt={8}>
            Kivora tạm ứng
          </Text.Caption>
          <Text.SubBody2Medium color="white" testID="overview.coverage">
            {formatDongWord(amounts.coverage)}
          </Text.SubBody2Medium>
        </View>
        <View flex={1}>
          <Pair label="Mã giảm giá của bạn" value={advanceDrugDetail.code ?? ''} />
          <Pair label="Tổng giá trị đơn" value={formatDongWord(amounts.total)} />
          <Pair label="Bạn trả" value={formatDongWord(amounts.pay)} />
        </View>
      </View>
      <Text.SubBody1Medium textTransform="uppercase" mt={24} mb={12}>
        {`${pharmacyName} GẦN NHẤT`}
      </Text.SubBody1Medium>
      {storeList.map((store) => (
        <StoreCard
          key={store.id}
          store={store}
          pharmacyName={pharmacyName}
          onPress={() => openStore(store)}
        />
      ))}
      <CSSupport />
      <BottomSheet
        open={sheetOpen}
        onClose={() => setSheetOpen(false)}
        snapPoints={SHEET_SNAP_POINTS}
        isFullHeight={Platform.OS === 'ios'}
      >
        <View>
          <StoreMap
            latitude={selected.latitude ?? 0}
            longitude={selected.longitude ?? 0}
            title={pharmacyName}
          />
          <View style={{ position: 'absolute', top: 12, right: 12 }}>
            <Button
              testID="overview.openMaps"
              label="Mở bản đồ"
              size="small"
              emphasis
              inline
              onPress={openMaps}
            />
          </View>
        </View>
        <ScrollView>
          <View p={16}>
            {storeList.map((store) => (
              <StoreCard
                key={store.id}
                store={store}
                pharmacyName={pharmacyName}
                selected={store.id === selected.id}
                onPress={() => setSelected(store)}
              />
            ))}
          </View>
        </ScrollView>
      </BottomSheet>
    </View>
  );
}
