/*
 * Shows the round avatar of the personal-information screen and, behind a press, a sheet for
 * picking an illustration. A pick lives in the component's own state and wins over the avatar
 * passed in as soon as it is made, but the caller hears of it only from the save button. The two
 * smaller avatar components split one question: a dependent's text is looked up as an illustration
 * key, while the user's own may also be a photo address.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet } from 'react-native';

import { BottomSheet, Button, Icon, Text, View } from '@/design-system';

import { AVATAR_KEYS, avatarIllustration } from '../../services/healthBook';
import { Dependent } from './DependentPicker';
import { RelationAvatar } from './RelationAvatar';
import { a11yLabel } from '@/core/i18n/a11yLabel';

/**
 * Used for the avatar, its placeholder and the sheet's preview alike, so the layout keeps its size
 * whichever of them is drawn.
 */
const SIZE = 120;
const PER_ROW = 4;

const ProfileIcon = () => (
  <View w={SIZE} h={SIZE} borderRadius="full" bg="kiPurple10" align="center" justify="center">
    <Icon name="FilledProfile" color="kiPurple40" size={64} />
  </View>
);

/** A dependent's avatar, or the user's once a key has been chosen for them. */
export function DependentAvatar({ relation }: { relation: string }) {
  // An empty relation means no avatar yet and gets the generic icon; other text is looked up as an
  // illustration key and never loaded as an address.
  return relation ? (
    <RelationAvatar relationShip={relation} styles={styles.avatar} />
  ) : (
    <ProfileIcon />
  );
}

/** The user's own avatar: their photo, or the illustration their picture names. */
export function MySeflAvatar({ relation }: { relation: string }) {
  if (!relation) return <ProfileIcon />;
  // Text containing "http" anywhere is taken as a photo address, so an illustration key must not
  // contain those letters.
  if (relation.includes('http')) {
    return (
      <Image
        accessibilityLabel=""
        testID="avatar.photo"
        source={{ uri: relation }}
        style={styles.avatar}
      />
    );
  }
  return <RelationAvatar relationShip={relation} styles={styles.avatar} />;
}

/**
 * The id 'myself' in dependentId marks the user's own record and decides whether a photo address
 * can be shown. The callback receives null when save is pressed before any key has been picked.
 */
export type AvatarProps = {
  disable?: boolean;
  relation: string;
  fullName: string;
  dependentId: string;
  selectDependentAvatar: (key: string | null) => void;
};

/** The avatar of the personal-information screen and the sheet that picks an illustration. */
export function Avatar({
  disable = false,
  relation,
  fullName,
  dependentId,
  selectDependentAvatar,
}: AvatarProps) {
  const { t } = useTranslation('healthBook');
  const [open, setOpen] = useState(false);
  const [chosen, setChosen] = useState<string | null>(null);
  const shown = chosen || relation;
  // Cuts the keys into rows of four. Ten keys, for instance, would give ceil(10 / 4) = 3 rows
  // holding 4, 4 and 2, because slice stops at the end of the array.
  const rows = Array.from({ length: Math.ceil(AVATAR_KEYS.length / PER_ROW) }, (_, row) =>
    AVATAR_KEYS.slice(row * PER_ROW, (row + 1) * PER_ROW),
  );

  // Once a key is chosen, the user's own record also takes the dependent branch, as the pick is an
  // illustration key and not a photo. The sheet's preview has three cases: a known key draws its
  // illustration, text without one (such as a photo address) leaves a blank of the same size, and
  // no text at all draws the icon.
  return (
    <View align="center">
      <Pressable
        testID="avatar.open"
        accessibilityLabel={a11yLabel('chooseAvatar')}
        accessibilityRole="button"
        disabled={disable}
        onPress={() => setOpen(true)}
      >
        <View w={SIZE} h={SIZE} borderRadius="full" bg="kiPurple10">
          {dependentId !== 'myself' || chosen ? (
            <DependentAvatar relation={shown} />
          ) : (
            <MySeflAvatar relation={relation} />
          )}
          <View
            w={32}
            h={32}
            borderRadius="full"
            bg="dark100"
            align="center"
            justify="center"
            style={styles.badge}
          >
            <Icon name="StrokeEdit" color="light0" size={16} />
          </View>
        </View>
      </Pressable>
      <BottomSheet
        open={open}
        onClose={() => setOpen(false)}
        snapPoints={['80%']}
        headerText={t('chooseYourAvatar')}
        px={16}
      >
        <View align="center">
          {shown && avatarIllustration(shown) ? (
            <RelationAvatar relationShip={shown} styles={styles.avatar} />
          ) : shown ? (
            <View w={SIZE} h={SIZE} />
          ) : (
            <ProfileIcon />
          )}
          <View mt={8} mb={24}>
            <Text.Headline3 textAlign="center">{fullName}</Text.Headline3>
          </View>
        </View>
        {rows.map((keys) => (
          <View key={keys[0]} row justify="flex-start" mb={12}>
            {keys.map((key) => (
              <Dependent
                key={key}
                testID={`avatar.choose.${key}`}
                relation={key}
                showLabel={false}
                selected={key === shown}
                onPress={() => setChosen(key)}
              />
            ))}
          </View>
        ))}
        <Button
          testID="avatar.save"
          label={t('selectAndSave')}
          onPress={() => {
            // The pick is kept after the sheet closes, so the avatar goes on showing it without
            // waiting for a new relation from the caller.
            setOpen(false);
            selectDependentAvatar(chosen);
          }}
        />
      </BottomSheet>
    </View>
  );
}

/**
 * Half of 120 is 60, so a radius of 64 already rounds the picture to a full circle. The badge is
 * placed absolutely and takes no room from it.
 */
const styles = StyleSheet.create({
  avatar: { width: SIZE, height: SIZE, borderRadius: 64 },
  badge: { position: 'absolute', right: 10, bottom: 0 },
});
