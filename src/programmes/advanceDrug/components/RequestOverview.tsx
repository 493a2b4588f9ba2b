/*
 * Lays out a request's particulars as labelled rows, then its examination form and prescription
 * photos. Missing text becomes an empty string and the treatment date goes through dayOf, so a row
 * keeps its place with a blank value while data is absent. Nothing is fetched or remembered here;
 * what shows depends on the props alone.
 */
import dayjs from 'dayjs';

import { Divider, Loading, Text, View } from '@/design-system';

import { FullImage } from './FullImage';
import { ItemInfo } from './ItemInfo';

export type RequestOverviewProps = {
  fullName?: string | null;
  phoneNumber?: string | null;
  treatmentDate?: Date | string | number | null;
  insurerName?: string | null;
  cardNumber?: string | null;
  examinationUrl?: string;
  prescriptionUrl?: string;
};

const dayOf = (value: RequestOverviewProps['treatmentDate']): string => {
  // Undefined has to stop here, because dayjs(undefined) means the current moment and would show
  // today. The number 0 passes, as it is a real timestamp; a plain falsy test would drop it.
  if (value === null || value === undefined || value === '') return '';
  const day = dayjs(value);
  // An unparsable value gives a blank instead of the "Invalid Date" text dayjs would format. A
  // Date of 5 March 2024, local time, gives 05/03/2024.
  return day.isValid() ? day.format('DD/MM/YYYY') : '';
};

type PhotoProps = { url?: string; description: string; useCache: boolean; testID: string };

/**
 * An absent or empty url counts as not ready, so the loader stays until the caller passes a URL.
 */
function Photo({ url, description, useCache, testID }: PhotoProps) {
  return (
    <View borderRadius="medium" overflow="hidden" viewProps={{ testID }}>
      {url ? (
        <FullImage url={url} description={description} useCache={useCache} />
      ) : (
        <Loading type="general" />
      )}
    </View>
  );
}

/** A request as it stands, read-only: the particulars, then the two photos. */
export function RequestOverview(props: RequestOverviewProps) {
  return (
    <View>
      <ItemInfo label="Họ và tên" value={props.fullName ?? ''} />
      <ItemInfo label="Số điện thoại" value={props.phoneNumber ?? ''} />
      <ItemInfo
        label="Ngày khám bệnh"
        value={dayOf(props.treatmentDate)}
        testID="requestOverview.date"
      />
      <ItemInfo label="Tên CTY Bảo Hiểm" value={props.insurerName ?? ''} />
      <ItemInfo label="Mã Thẻ Bảo Hiểm" value={props.cardNumber ?? ''} />
      <Divider />
      <Text.SubBody1Medium my={12}>Phiếu khám bệnh</Text.SubBody1Medium>
      <Photo
        url={props.examinationUrl}
        description="Phiếu khám bệnh"
        useCache={false}
        testID="requestOverview.examination"
      />
      <Divider />
      <Text.SubBody1Medium my={12}>Toa thuốc</Text.SubBody1Medium>
      <Photo
        url={props.prescriptionUrl}
        description="Toa thuốc"
        useCache
        testID="requestOverview.prescription"
      />
    </View>
  );
}
