/*
 * Shows a tappable box with the chosen photo, or a placeholder picture when there is none, and
 * opens a bottom sheet offering camera or gallery. A successful pick closes the sheet and hands
 * the file to onSelect. The parent owns the photo and gives it back through selectedImage, so the
 * preview changes only once the parent has stored it.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { ImagePickerServiceSingleton, type PhotoSource, type PickedFile } from '@/account';
import { BottomSheet, Text, View } from '@/design-system';
import { ImageAssets } from '@/design-system/assets/ImageAssets';

import { FullImage } from './FullImage';

export type DocumentType = 'examination' | 'prescription';

type Props = {
  selectedImage: PickedFile | null | undefined;
  type: DocumentType;
  /**
   * Called only with a picked file, so this component can replace the parent's photo but never
   * clear it.
   */
  onSelect: (photo: PickedFile) => void;
};

/**
 * The sheet's only snap point; check that the rows still fit when adding one.
 */
const SHEET_HEIGHT = [150];
const PLACEHOLDER_SIZE = 52;

/**
 * Whatever is not 'examination' gets the prescription's name, so a third DocumentType would need
 * its own case here.
 */
export const documentName = (type: DocumentType): string =>
  type === 'examination' ? 'Phiếu khám bệnh' : 'Toa thuốc';

/** A box that takes a photo of one document from the camera or the gallery. */
export function SelectImage({ selectedImage, type, onSelect }: Props) {
  const [open, setOpen] = useState(false);
  // Used in the label, the preview's description and the prompt, which keeps the three in
  // agreement.
  const name = documentName(type);

  // Both rows of the sheet discard this promise with void, so a rejected pick has to become
  // undefined here; otherwise it would surface as an unhandled rejection.
  const pick = async (source: PhotoSource) => {
    // A cancelled or failed pick leaves the sheet open and the photo as it was.
    const photo = await ImagePickerServiceSingleton.getInstance()
      .pickFile(source)
      .catch(() => undefined);
    if (!photo) return;
    setOpen(false);
    onSelect(photo);
  };

  return (
    <View mb={24}>
      <Text.SubBody2Medium mb={8}>{`${name} của bạn*`}</Text.SubBody2Medium>
      <Pressable
        testID={`selectImage.${type}`}
        accessibilityRole="button"
        onPress={() => setOpen(true)}
      >
        <View
          border={1}
          borderColor="kiPurple50"
          borderRadius="medium"
          bg="kiPurple10"
          align="center"
          p={16}
          gap={8}
          style={styles.dashed}
        >
          {selectedImage?.path ? (
            <FullImage url={selectedImage.path} description={`${name} của bạn`} />
          ) : (
            <Image
              accessibilityLabel=""
              source={ImageAssets.advanceRequest.emptyImage}
              style={styles.placeholder}
            />
          )}
          <Text.Body3 textAlign="center">
            {`Tải lên ${name} của bạn `}
            <Text.SubBody2Medium color="kiPurple50">ở đây</Text.SubBody2Medium>
          </Text.Body3>
        </View>
      </Pressable>
      <BottomSheet open={open} onClose={() => setOpen(false)} snapPoints={SHEET_HEIGHT}>
        <View px={16}>
          <Pressable testID={`selectImage.${type}.camera`} onPress={() => void pick('camera')}>
            <Text.SubBody1 py={12}>Chụp ảnh</Text.SubBody1>
          </Pressable>
          <Pressable testID={`selectImage.${type}.gallery`} onPress={() => void pick('gallery')}>
            <Text.SubBody1 py={12}>Chọn ảnh từ thư viện</Text.SubBody1>
          </Pressable>
        </View>
      </BottomSheet>
    </View>
  );
}

const styles = StyleSheet.create({
  dashed: { borderStyle: 'dashed' },
  placeholder: { width: PLACEHOLDER_SIZE, height: PLACEHOLDER_SIZE },
});
