/*
 * Edits the signed-in customer's details and picture, starting from the profile in the auth store
 * and the queried customer record. The form is mounted once both are there and takes its defaults
 * from them a single time. A picture follows its own path: opening the sheet requests an upload
 * target, the picked photo is previewed at once, and after a successful upload its address is
 * written into the avatar field. Saving then sends that address with the other values through
 * useUpdateCustomer and leaves the screen.
 */
import { Image } from 'expo-image';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { object, string, type ObjectSchema } from 'yup';

import { Gender } from '@/api/graphql/enums';
import type { ProfileFieldsFragment, UserInfoFragment } from '@/api/graphql/fragments';
import { useMyCustomerInfoQuery, useUploadAvatarUrlQuery } from '@/api/hooks/operationHooks';
import { NavigationServiceSingleton } from '@/core/navigation/NavigationService';
import { useAppSelector } from '@/core/store/hooks';
import { selectProfile } from '@/core/store/slices/authSlice';
import { validations } from '@/core/utils/validations';
import {
  AppBar,
  BottomSheet,
  Button,
  Form,
  Icon,
  Radio,
  Screen,
  ScrollView,
  SnackBar,
  Text,
  TextInput,
  View,
  theme,
  type FormHandle,
} from '@/design-system';
import { FieldDateInput, FieldTextInput } from '@/design-system';
import { ImageAssets } from '@/design-system/assets/ImageAssets';
import { BottomAction } from '@/design-system/components/BottomAction/BottomAction';

import { useUpdateCustomer } from '../hooks/useUpdateCustomer';
import { uploadAvatar } from '../services/avatarUpload';
import { birthDateRule, formatCustomerBirthDate, readBirthDate } from '@/core/utils/birthDate';
import {
  ImagePickerServiceSingleton,
  type PhotoSource,
  type PickedPhoto,
} from '../services/ImagePickerService';
import { a11yLabel } from '@/core/i18n/a11yLabel';

/**
 * avatar holds the address of the picture, not the picked file; the local photo lives in component
 * state. identityNumber is here for display and is not sent on save.
 */
export type UpdateProfileValues = {
  name: string;
  birthday: Date | null;
  gender: string;
  email: string;
  phoneNumber: string;
  identityNumber: string;
  avatar: string;
};

const REQUIRED = 'Vui lòng nhập thông tin';

/**
 * identityNumber uses defined(), which accepts an empty string but not undefined, so a customer
 * without one can still save. The ObjectSchema annotation keeps these rules and
 * UpdateProfileValues in step at compile time.
 */
export const updateProfileSchema: ObjectSchema<UpdateProfileValues> = object({
  name: string().required(REQUIRED),
  birthday: birthDateRule(REQUIRED),
  gender: string().required(REQUIRED),
  email: string().required(REQUIRED).email('Email không đúng định dạng'),
  phoneNumber: string().required(REQUIRED).matches(validations.phone, 'Số điện thoại không đúng'),
  identityNumber: string().defined(),
  // A missing picture keeps the form from saving; it has no field to show a message under.
  avatar: string().required(''),
});

/**
 * Most values come from the stored profile; identityNumber alone comes from the customer record.
 * Gender uses || instead of ??, so an empty string also falls back to Gender.Other, while the text
 * fields only replace null and undefined.
 */
export const updateProfileValues = (
  profile: ProfileFieldsFragment,
  customer: UserInfoFragment | null | undefined,
): UpdateProfileValues => ({
  name: profile.name ?? '',
  birthday: readBirthDate(profile.dob) ?? null,
  gender: profile.gender || Gender.Other,
  email: profile.email ?? '',
  phoneNumber: profile.phoneNumber ?? '',
  identityNumber: customer?.identityNumber ?? '',
  avatar: profile.picture ?? '',
});

/**
 * Ties the provider, fields and submit element to one value type, so they share the same form.
 */
const ProfileForm = Form.ofType<UpdateProfileValues>();

/**
 * Gender.Other is not offered, although updateProfileValues uses it as the fallback. A profile
 * without a gender therefore matches neither option until the customer picks one.
 */
const GENDER_OPTIONS = [
  { label: 'Nam', value: Gender.Male },
  { label: 'Nữ', value: Gender.Female },
];

/**
 * Three minutes (180,000 ms) as gcTime: how long an unobserved upload target stays in the query
 * cache.
 */
const AVATAR_UPLOAD_CACHE_MS = 180_000;
const SHEET_SNAP_POINTS = [250];
const TITLE = 'Cập nhật thông tin cá nhân';

/**
 * Both props are non-null, which is why UpdateProfileScreen waits for the two sources before
 * mounting the form.
 */
type FormProps = { profile: ProfileFieldsFragment; customer: UserInfoFragment };

function UpdateProfileForm({ profile, customer }: FormProps) {
  const form = useRef<FormHandle<UpdateProfileValues>>(null);
  // The initializer runs on the first render only, so later changes to the profile or customer
  // props do not build new defaults under a form that is being edited.
  const [defaults] = useState(() => updateProfileValues(profile, customer));
  const [sheetOpen, setSheetOpen] = useState(false);
  const [photo, setPhoto] = useState<PickedPhoto | undefined>();
  // Enabled by the sheet, so no upload target is requested for a customer who only edits text. The
  // request starts when the sheet opens, ahead of the choice of a photo.
  const presigned = useUploadAvatarUrlQuery(undefined, {
    enabled: sheetOpen,
    gcTime: AVATAR_UPLOAD_CACHE_MS,
  });
  const updateCustomer = useUpdateCustomer();
  // Lets handleSelectAvatar see, after each of its awaits, that the screen has been left. It is a
  // ref because the running function has to read the current value, not the one from the render
  // that started it.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // Goes through pick, preview, upload and form update in that order. The two waits in between can
  // outlast the screen, so mounted is checked after each.
  const handleSelectAvatar = async (source: PhotoSource) => {
    const upload = presigned.data?.uploadAvatarUrl;
    let picked: PickedPhoto | undefined;
    try {
      picked = await ImagePickerServiceSingleton.getInstance().pickPhoto(source);
    } catch {
      // A picker that throws is treated like one that returns no photo: the function stops below,
      // with the sheet still open for another choice.
      picked = undefined;
    }
    if (!picked || !mounted.current) return;
    // Set before the upload starts, so the preview shows the local file without waiting for the
    // network.
    setPhoto(picked);
    setSheetOpen(false);
    if (!upload) return;
    const uploaded = await uploadAvatar(upload, picked);
    if (!mounted.current) return;
    if (uploaded) {
      // setValue does not mark the form dirty or validate by default. Without shouldDirty a change
      // of picture alone would leave the save button disabled. shouldValidate refreshes the avatar
      // error: a profile with no picture starts with '', which fails required, and the new address
      // passes.
      form.current?.form.setValue('avatar', upload.avatarUrl, {
        shouldDirty: true,
        shouldValidate: true,
      });
    } else {
      SnackBar.error({ content: 'Cannot upload image' });
    }
  };

  // identityNumber is not taken from the values, as its input is read-only. picture carries the
  // address in the avatar field, never the local uri of the photo.
  const save = ({ birthday, email, name, phoneNumber, gender, avatar }: UpdateProfileValues) => {
    // Narrows the nullable form value to a Date before it is formatted.
    if (!birthday) return;
    updateCustomer
      .mutateAsync({
        profile: {
          id: profile.id,
          dob: formatCustomerBirthDate(birthday),
          email,
          name,
          phoneNumber,
          gender: gender as Gender,
          picture: avatar,
        },
      })
      .catch(() => undefined);
    // Runs right after the mutation is started, not after it finishes. The catch above absorbs a
    // rejection, which would otherwise go unhandled because nothing awaits the promise.
    NavigationServiceSingleton.getInstance().goBack();
  };

  // The picked photo wins over the stored picture, and the bundled image comes last. With no photo
  // and a picture of '', the empty string is falsy and the default avatar is used.
  const avatarSource = photo
    ? { uri: photo.uri }
    : profile.picture
      ? { uri: profile.picture }
      : ImageAssets.defaultAvatar;

  return (
    <ProfileForm ref={form} schema={updateProfileSchema} defaultValues={defaults}>
      <ScrollView>
        <View px={16} py={24}>
          <View align="center" mb={24}>
            <Pressable
              testID="updateProfile.avatar"
              accessibilityRole="button"
              accessibilityLabel={a11yLabel('changeAvatar')}
              onPress={() => setSheetOpen(true)}
            >
              <Image
                accessibilityLabel=""
                source={avatarSource}
                style={styles.avatar}
                testID="updateProfile.avatarImage"
              />
              <View style={styles.badge}>
                <Icon name="StrokeCamera" size={16} color="dark70" />
              </View>
            </Pressable>
          </View>
          <ProfileForm.Field
            name="name"
            render={(binding) => (
              <FieldTextInput {...binding} testID="updateProfile.name" label="Họ và tên" required />
            )}
          />
          <ProfileForm.Field
            name="birthday"
            render={(binding) => (
              <FieldDateInput
                {...binding}
                testID="updateProfile.birthday"
                label="Ngày sinh"
                required
              />
            )}
          />
          <ProfileForm.Field
            name="gender"
            render={({ field }) => (
              <Radio
                inline
                options={GENDER_OPTIONS}
                value={field.value as Gender}
                onChange={field.onChange}
              />
            )}
          />
          <ProfileForm.Field
            name="email"
            render={(binding) => (
              <FieldTextInput
                {...binding}
                testID="updateProfile.email"
                label="Email"
                required
                keyboardType="email-address"
              />
            )}
          />
          <ProfileForm.Field
            name="phoneNumber"
            render={(binding) => (
              <FieldTextInput
                {...binding}
                testID="updateProfile.phoneNumber"
                label="Số điện thoại liên hệ"
                required
                maxLength={10}
                inputMode="tel"
              />
            )}
          />
          <ProfileForm.Field
            name="identityNumber"
            render={({ field }) => (
              <TextInput
                testID="updateProfile.identityNumber"
                label="CMND/CCCD"
                disabled
                value={field.value}
              />
            )}
          />
        </View>
      </ScrollView>
      <BottomAction aboveKeyboard>
        <ProfileForm.Submit
          onSubmit={save}
          renderElement={({ formState, submitForm }) => (
            <Button
              testID="updateProfile.save"
              label="Lưu thông tin"
              emphasis
              disabled={!formState.isDirty || Object.keys(formState.errors).length > 0}
              onPress={submitForm}
            />
          )}
        />
      </BottomAction>
      <BottomSheet
        open={sheetOpen}
        onClose={() => setSheetOpen(false)}
        snapPoints={SHEET_SNAP_POINTS}
        headerText="Chọn ảnh từ"
      >
        <PhotoSourceRow
          testID="updateProfile.gallery"
          icon="StrokePhoto"
          label="Chọn ảnh từ thư viện"
          onPress={() => handleSelectAvatar('gallery')}
        />
        <PhotoSourceRow
          testID="updateProfile.camera"
          icon="StrokeCamera"
          label="Chụp ảnh"
          onPress={() => handleSelectAvatar('camera')}
        />
      </BottomSheet>
    </ProfileForm>
  );
}

/**
 * onPress returns a promise because picking and uploading are asynchronous; the icon union limits
 * a row to the two glyphs used in the sheet.
 */
type RowProps = {
  testID: string;
  icon: 'StrokePhoto' | 'StrokeCamera';
  label: string;
  onPress: () => Promise<void>;
};

/**
 * One tappable line of the photo sheet. void discards the promise on purpose, as Pressable has no
 * use for a result.
 */
function PhotoSourceRow({ testID, icon, label, onPress }: RowProps) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={() => void onPress()}>
      <View row align="center" py={12}>
        <Icon name={icon} size={24} color="dark70" />
        <Text.SubBody1 ml={12}>{label}</Text.SubBody1>
      </View>
    </Pressable>
  );
}

/** The customer's own data and avatar, saved as the customer record. */
export function UpdateProfileScreen() {
  // The profile comes from the store and the customer from a query, so they can become available
  // at different times.
  const profile = useAppSelector(selectProfile);
  const { data } = useMyCustomerInfoQuery();
  const customer = data?.myCustomerInfo;
  // Drives the loading state only. The JSX repeats the test because TypeScript does not narrow the
  // two values through Boolean().
  const ready = Boolean(profile && customer);
  return (
    <Screen loading={!ready}>
      <AppBar.Top title={TITLE} />
      {profile && customer ? <UpdateProfileForm profile={profile} customer={customer} /> : null}
    </Screen>
  );
}

/**
 * Each radius is half the side, 38 of 76 and 12 of 24, which makes both shapes circles; change
 * them together. The badge is positioned absolutely in the avatar's lower right corner.
 */
const styles = StyleSheet.create({
  avatar: {
    width: 76,
    height: 76,
    borderRadius: 38,
    borderWidth: 1,
    borderColor: theme.colors.light30,
  },
  badge: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.light20,
  },
});
