/*
 * Renders the first step of the pharmacy choice: a banner with the estimated share, the
 * prescription's items with the insurer's verdict on each, and the button that moves on. The
 * component holds no state and runs no query of its own; the request and the estimate come in as
 * props, and the parent decides what going on means. One normalised item list feeds both the rows
 * and the count of approved drugs under them, so the two stay in agreement.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import type { AdvanceDrugDetailFragment } from '@/api/graphql/fragments/AdvanceDrugDetail';
import { ClaimDrugStatus } from '@/api/graphql/enums';
import { Button, Icon, ScrollView, Text, View } from '@/design-system';
import { BottomAction } from '@/design-system/components/BottomAction/BottomAction';
import { ImageAssets } from '@/design-system/assets/ImageAssets';

import { approvedCount } from '../services/pharmacyChoice';
import { CSSupport } from './CSSupport';
import { Pie } from './Pie';

/** The light picture only tints the purple banner: its white text stays on purple. */
const BANNER_PICTURE_OPACITY = 0.25;

type Props = {
  advanceDrugDetail: AdvanceDrugDetailFragment;
  /**
   * A percentage, not a fraction: 70 is printed as "lên đến 70%". The banner text shows it as
   * given, without rounding, and the same figure goes to the ring.
   */
  discountEstimation: number;
  onNextStep: () => void;
};

/** Step 1: the insurer's verdict on each drug and the estimated share of the advance. */
export const PrescriptionInfo = memo(function PrescriptionInfo({
  advanceDrugDetail,
  discountEstimation,
  onNextStep,
}: Props) {
  // A null or missing list becomes an empty one: no rows are drawn and the footer counts 0 drugs.
  const items = advanceDrugDetail.insurerPrescriptionItems ?? [];
  // The banner picture comes first among its siblings so that the ring and the text paint over it,
  // and the hidden overflow clips it to the rounded corners. In the list, any status other than
  // Approved gets the red icon. The separator is left off the last row: with 3 items, indexes 0
  // and 1 get a border of 1 and index 2 gets 0. Missing names, doses and units fall back to empty
  // text, which keeps the word "null" off the screen.
  return (
    <>
      <ScrollView>
        <View px={16} pt={48} pb={24}>
          <View
            row
            align="center"
            gap={16}
            p={16}
            borderRadius="medium"
            overflow="hidden"
            bg="kiPurple50"
          >
            <Image
              accessibilityLabel=""
              source={ImageAssets.advanceRequest.bg2}
              style={[StyleSheet.absoluteFill, { opacity: BANNER_PICTURE_OPACITY }]}
              contentFit="cover"
            />
            <Pie percentage={discountEstimation} />
            <View flex={1}>
              {['xử lý tạm ứng', `lên đến ${discountEstimation}%`, 'trên tổng giá trị đơn'].map(
                (line) => (
                  <Text.Body2Bold key={line} color="white" textTransform="uppercase">
                    {line}
                  </Text.Body2Bold>
                ),
              )}
            </View>
          </View>
          <Text.Subhead4 mt={24} mb={12}>
            Đơn thuốc của bạn
          </Text.Subhead4>
          <View border={1} borderColor="light30" borderRadius="medium" overflow="hidden">
            {items.map((item, index) => (
              <View
                key={item.id}
                row
                p={12}
                gap={8}
                borderBottom={index < items.length - 1 ? 1 : 0}
                style={styles.separator}
                viewProps={{ testID: `prescriptionItem.${item.id}` }}
              >
                <Icon
                  name="FilledInfoCircle"
                  size={20}
                  color={item.status === ClaimDrugStatus.Approved ? 'kiGreen50' : 'red50'}
                />
                <View flex={1}>
                  <Text.SubBody2Medium>{`${item.drugName ?? ''} ${item.dosage ?? ''}`}</Text.SubBody2Medium>
                  {(item.rejectedErrors ?? []).map((error, at) => (
                    <Text.Caption key={at} color="red40">
                      {error.message ?? ''}
                    </Text.Caption>
                  ))}
                </View>
                <Text.Body3>{`${item.quantity ?? ''} ${item.unit ?? ''}`}</Text.Body3>
              </View>
            ))}
            <View bg="light10" p={12}>
              <Text.Body3 testID="prescriptionInfo.approved">
                {`Bạn được xử lý tạm ứng ${approvedCount(items)} loại thuốc`}
              </Text.Body3>
            </View>
          </View>
          <CSSupport />
        </View>
      </ScrollView>
      <BottomAction>
        <Button testID="prescriptionInfo.next" label="Tiếp tục" emphasis onPress={onNextStep} />
      </BottomAction>
    </>
  );
});

/**
 * Only the colour is fixed here; whether a row has a line at all is decided by its `borderBottom`.
 */
const styles = StyleSheet.create({ separator: { borderColor: '#D2D3D9' } });
