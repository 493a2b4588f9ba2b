/*
 * Lists the prescription's price at each pharmacy and lets the customer pick one. Two queries are
 * joined while rendering: the price list decides which rows exist and in what order, and the
 * pharmacy list only adds logo, name and address by id. The pick stays in local state and reaches
 * the parent through `onSelectPharmacy` when the button is pressed, so it is lost when this step
 * unmounts.
 */
import { Image } from 'expo-image';
import { memo, useMemo, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { useAdvanceDrugPharmaciesQuery, usePriceByAdvanceDrugQuery } from '@/api/hooks';
import { Button, Icon, ScrollView, Text, View } from '@/design-system';
import { BottomAction } from '@/design-system/components/BottomAction/BottomAction';
import { ImageAssets } from '@/design-system/assets/ImageAssets';

import { formatPrice } from '../services/pharmacyFormats';
import { bestPricePharmacy, pharmaciesById } from '../services/pharmacyChoice';
import { CSSupport } from './CSSupport';

/** The price list is asked for anew each time this step opens; a minute's cache for the rest. */
const PRICE_CACHE_MS = 60000;
const LOGO_SIZE = 40;

/**
 * The callback receives a non-empty id, because the button stays disabled until one is selected.
 */
type Props = { advanceDrugId: string; onSelectPharmacy: (pharmacyId: string) => void };

/** Step 2: the prescription's price at each partner pharmacy, the cheapest marked. */
export const SelectPharmacy = memo(function SelectPharmacy({
  advanceDrugId,
  onSelectPharmacy,
}: Props) {
  // The query waits for a non-empty id. The cache time starts once nothing uses the answer any
  // more: coming back to this step within 60 seconds shows the earlier prices while new ones load,
  // and coming back later starts with an empty list.
  const prices = usePriceByAdvanceDrugQuery(
    { id: advanceDrugId },
    { enabled: Boolean(advanceDrugId), gcTime: PRICE_CACHE_MS, refetchOnMount: 'always' },
  );
  const pharmacies = useAdvanceDrugPharmaciesQuery();
  // The empty string stands for "nothing chosen" and keeps the button disabled.
  const [selected, setSelected] = useState('');

  // Tapping a row re-renders the whole list, so the lookup is rebuilt only when the pharmacy
  // answer changes. Before that answer arrives the map is empty.
  const byId = useMemo(
    () => pharmaciesById(pharmacies.data?.advanceDrugPharmacies),
    [pharmacies.data],
  );
  const priceList = prices.data?.priceByAdvanceDrug;
  // A missing total counts as infinitely high: with totals of null, 120000 and 95000 the third
  // pharmacy is marked. Without any usable price this is undefined, which equals no row's string
  // id, so no tag appears.
  const best = useMemo(() => bestPricePharmacy(priceList), [priceList]);

  return (
    <>
      <ScrollView>
        <View px={16} pt={48} pb={24}>
          <Text.Subhead4>Chọn nhà thuốc</Text.Subhead4>
          <Text.Body3 mb={16}>Chọn nhà thuốc phù hợp với nhu cầu của bạn</Text.Body3>
          {(priceList ?? []).map((price, index) => {
            const id = price.pharmacyId ?? '';
            // Undefined until the pharmacy list arrives, or when it lacks this id. The row still
            // shows its price, with blank name and address and the bundled thumbnail as logo.
            const pharmacy = byId.get(id);
            // Before any choice `selected` is empty, and a price without a pharmacy id has an
            // empty `id` too. The Boolean check keeps such a row from looking chosen.
            const isSelected = Boolean(id) && id === selected;
            // The index in the key keeps rows distinct when ids repeat or are missing: two rows
            // without an id at positions 0 and 1 get the keys "0" and "1".
            return (
              <Pressable
                key={`${id}${index}`}
                testID={`pharmacyCard.${id}`}
                accessibilityRole="radio"
                accessibilityState={{ selected: isSelected }}
                onPress={() => setSelected(id)}
              >
                <View
                  row
                  align="center"
                  gap={12}
                  p={12}
                  mb={12}
                  border={1}
                  borderRadius="medium"
                  borderColor={isSelected ? 'kiPurple50' : 'light30'}
                >
                  <Image
                    accessibilityLabel=""
                    source={pharmacy?.logoUrl ? { uri: pharmacy.logoUrl } : ImageAssets.thumbnail}
                    style={styles.logo}
                  />
                  <View flex={1}>
                    <Text.SubBody2Medium numberOfLines={1}>
                      {pharmacy?.name ?? ''}
                    </Text.SubBody2Medium>
                    <View row align="center" gap={4}>
                      <Icon name="FilledLocation" size={14} color="light60" />
                      <Text.Caption numberOfLines={1}>{pharmacy?.address ?? ''}</Text.Caption>
                    </View>
                    <Text.SubBody2Medium color="kiPurple50">
                      {formatPrice(price.total)}
                    </Text.SubBody2Medium>
                  </View>
                  <View
                    w={20}
                    h={20}
                    borderRadius="full"
                    border={2}
                    borderColor={isSelected ? 'kiPurple50' : 'light30'}
                    align="center"
                    justify="center"
                  >
                    {isSelected ? <View w={10} h={10} borderRadius="full" bg="kiPurple50" /> : null}
                  </View>
                  {id === best ? (
                    <View style={styles.tag} bg="kiPurple50" px={8} py={2} borderRadius="small">
                      <Text.Overline color="white">GIÁ TỐT</Text.Overline>
                    </View>
                  ) : null}
                </View>
              </Pressable>
            );
          })}
          <CSSupport />
        </View>
      </ScrollView>
      <BottomAction>
        <Button
          testID="selectPharmacy.next"
          label="Tiếp tục"
          emphasis
          disabled={!selected}
          onPress={() => onSelectPharmacy(selected)}
        />
      </BottomAction>
    </>
  );
});

/**
 * A radius of half the size, 20 of 40, turns the square logo into a circle. The tag is positioned
 * absolutely, so it takes no width from the row.
 */
const styles = StyleSheet.create({
  logo: { width: LOGO_SIZE, height: LOGO_SIZE, borderRadius: LOGO_SIZE / 2 },
  tag: { position: 'absolute', top: 0, right: 0 },
});
