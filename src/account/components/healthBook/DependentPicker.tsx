/*
 * Draws the horizontal row from which one person is picked, built from bubbles that share a dashed
 * circle and a label. The row holds no selection itself: the caller passes the selected type in
 * and gets each press back as 'myself', 'new' or a dependent's id. The single bubble is exported
 * too and also serves as a cell of the avatar sheet's grid.
 */
import { Image } from 'expo-image';
import { useTranslation } from 'react-i18next';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { useAppSelector } from '@/core/store/hooks';
import { selectUserInfo2DisplayV2 } from '@/core/store/slices/authSlice';
import { IconButton, ScrollView, Text, View } from '@/design-system';

import {
  MAX_DEPENDENTS,
  bubblePicture,
  dependentRelation,
  type Dependent as DependentRecord,
} from '../../services/healthBook';
import { RelationAvatar } from './RelationAvatar';

/**
 * A picture of 64 in a circle of 76 leaves 6 on each side, one of which is the border.
 */
const CIRCLE = 76;
const PICTURE = 64;

type CircleProps = { selected: boolean; children: ReactNode };

/**
 * The border is drawn in both states and only turns transparent when unselected, so marking a
 * bubble does not shift or resize its content.
 */
const Circle = ({ selected, children }: CircleProps) => (
  <View
    w={CIRCLE}
    h={CIRCLE}
    borderRadius="full"
    border={1}
    borderStyle="dashed"
    borderColor={selected ? 'kiPurple50' : 'transparent'}
    align="center"
    justify="center"
  >
    {children}
  </View>
);

const Label = ({ text, selected }: { text: string; selected: boolean }) => {
  // Held in a capitalised variable because JSX would read a lower-case name as a built-in element.
  const Variant = selected ? Text.SubBody2Medium : Text.SubBody2;
  return (
    <View mt={8} align="center">
      <Variant textAlign="center">{text}</Variant>
    </View>
  );
};

/**
 * Picture and text are steered separately: relation and avatarUrl choose the picture,
 * labelRelation is the translation key of the label. With both relation props left out, the bubble
 * stands for the user.
 */
export type DependentProps = {
  relation?: string;
  labelRelation?: string;
  selected?: boolean;
  onPress?: () => void;
  showLabel?: boolean;
  avatarUrl?: string;
  testID?: string;
};

/** One person of the row: a photo or an illustration in a dashed circle, with its label. */
export function Dependent({
  relation = 'Me',
  labelRelation = 'Me',
  selected = false,
  onPress,
  showLabel = true,
  avatarUrl,
  testID,
}: DependentProps) {
  const { t } = useTranslation('appointment');
  // The result is either a photo with its address or an illustration key, and the kind tells which
  // of the two fields to read.
  const picture = bubblePicture(relation, avatarUrl);
  // The label is also the radio's accessibility label, so the bubble keeps a spoken name when
  // showLabel is false. The cast satisfies the typed translation keys, since labelRelation is a
  // plain string; it checks nothing at run time.
  return (
    <View align="center" mr={12}>
      <Pressable
        testID={testID}
        role="radio"
        accessibilityLabel={t(labelRelation as 'Me')}
        aria-checked={selected}
        onPress={onPress}
      >
        <Circle selected={selected}>
          {picture.kind === 'photo' ? (
            <Image
              accessibilityLabel=""
              testID={testID ? `${testID}.photo` : undefined}
              source={{ uri: picture.uri }}
              style={styles.photo}
            />
          ) : (
            <RelationAvatar relationShip={picture.key} styles={styles.picture} />
          )}
        </Circle>
      </Pressable>
      {showLabel ? <Label text={t(labelRelation as 'Me')} selected={selected} /> : null}
    </View>
  );
}

/** The bubble that adds a dependent: only its plus button takes presses. */
export function AddNewDependent({ selected, onPress }: { selected: boolean; onPress: () => void }) {
  // The word under the button and the button's accessibility label share one translation key.
  const { t } = useTranslation('appointment');
  return (
    <View align="center" mr={12}>
      <Circle selected={selected}>
        <IconButton
          testID="dependentPicker.add"
          accessibilityLabel={t('add')}
          iconName="StrokeAdd"
          bg="kiPurple10"
          onPress={onPress}
        />
      </Circle>
      <Label text={t('add')} selected={selected} />
    </View>
  );
}

/**
 * An absent dependents list differs from an empty one: absent hides the add bubble, empty shows
 * it.
 */
export type DependentPickerProps = {
  selectedType: string;
  onSelectType: (type: string) => void;
  dependents?: DependentRecord[];
};

/** The user, the first three dependents, and while there is room the add bubble. */
export function DependentPicker({ selectedType, onSelectType, dependents }: DependentPickerProps) {
  // A photo address, or an avatar key chosen in the health book.
  const userPicture = useAppSelector(selectUserInfo2DisplayV2).picture;
  // The add bubble needs a list that is present and shorter than the limit. With a limit of three,
  // two dependents give the user, both of them and the add bubble; three or more give the user and
  // three dependents. An empty user picture is passed as undefined, which leaves the choice of
  // picture to the bubble's default relation.
  return (
    <ScrollView horizontal>
      <View row>
        <Dependent
          testID="dependentPicker.myself"
          avatarUrl={userPicture || undefined}
          selected={selectedType === 'myself'}
          onPress={() => onSelectType('myself')}
        />
        {(dependents ?? []).slice(0, MAX_DEPENDENTS).map((dependent) => (
          <Dependent
            key={dependent.id}
            testID={`dependentPicker.${dependent.id}`}
            relation={dependentRelation(dependent)}
            labelRelation={dependent.relationship ?? ''}
            selected={selectedType === dependent.id}
            onPress={() => onSelectType(dependent.id)}
          />
        ))}
        {dependents && dependents.length < MAX_DEPENDENTS ? (
          <AddNewDependent selected={selectedType === 'new'} onPress={() => onSelectType('new')} />
        ) : null}
      </View>
    </ScrollView>
  );
}

/**
 * A radius of half the side, 32, makes the photo round; illustrations keep their own outline.
 */
const styles = StyleSheet.create({
  photo: { width: PICTURE, height: PICTURE, borderRadius: PICTURE / 2 },
  picture: { width: PICTURE, height: PICTURE },
});
