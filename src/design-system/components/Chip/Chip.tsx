/*
 * Draws pill-shaped chips and two groups built on them. Both groups render through ChipGroup,
 * which lays out the options and asks isSelected about each one; they differ in where the
 * selection lives. MultipleSelect keeps a copy in state and replaces it when the caller's list
 * changes, while SingleSelect holds nothing and shows what its caller passes. A tap travels from
 * the chip through onTap to the group's onChange.
 */
import { useState } from 'react';
import { TouchableOpacity } from 'react-native';

import type { IconName } from '../../icons/glyphs';
import type { ColorKey } from '../../theme/theme';
import type { BoxStyleProps } from '../../theme/viewStyle';
import { Icon } from '../Icon/Icon';
import { Text } from '../Text/Text';
import { View } from '../View/View';
import { sameChips, toggleChip, type ChipOption } from './chipRules';

export type ChipType = 'suggest' | 'filter';

type ChipLook = { bg: ColorKey; ink: ColorKey; border?: ColorKey };

/**
 * A selected filter chip has a border in its own fill colour. The border can't be seen, but it
 * keeps the chip the same size as at rest, so selecting one doesn't shift its neighbours.
 */
const LOOKS: Record<ChipType, { rest: ChipLook; selected: ChipLook }> = {
  suggest: {
    rest: { bg: 'light20', ink: 'dark70' },
    selected: { bg: 'kiPurple50', ink: 'light0' },
  },
  filter: {
    rest: { bg: 'light0', ink: 'dark70', border: 'light30' },
    selected: { bg: 'kiPurple10', ink: 'kiPurple50', border: 'kiPurple10' },
  },
};

export type ChipProps = BoxStyleProps & {
  /** In a group, a chip is one of several choices (a radio) or one of many (a check box). */
  choiceRole?: 'radio' | 'checkbox';
  type?: ChipType;
  selected?: boolean;
  label: string;
  icon?: IconName;
  onPress?: () => void;
  testID?: string;
};

/** A pill-shaped label that can show a selected state. */
function ChipBase({
  type = 'suggest',
  selected = false,
  label,
  icon,
  onPress,
  testID,
  choiceRole,
  ...boxProps
}: ChipProps) {
  const look = LOOKS[type][selected ? 'selected' : 'rest'];
  // The box props are spread last inside, so a caller's styles, such as the margins set by
  // ChipGroup, win over the defaults here.
  return (
    <TouchableOpacity
      testID={testID}
      {...(choiceRole
        ? { accessibilityRole: choiceRole, 'aria-checked': selected }
        : { accessibilityRole: 'button' as const, accessibilityState: { selected } })}
      onPress={onPress}
    >
      <View
        row
        align="center"
        alignSelf="flex-start"
        borderRadius="large"
        px={16}
        py={10}
        bg={look.bg}
        border={look.border ? 1 : undefined}
        borderColor={look.border}
        {...boxProps}
      >
        {icon ? (
          <View mr={4}>
            <Icon name={icon} size={16} color={look.ink} />
          </View>
        ) : null}
        <Text.SubBody2 color={look.ink}>{label}</Text.SubBody2>
      </View>
    </TouchableOpacity>
  );
}

type GroupLayoutProps<V> = {
  chips: ChipOption<V>[];
  type: ChipType;
  wrap: boolean;
  isSelected: (option: ChipOption<V>) => boolean;
  onTap: (option: ChipOption<V>) => void;
  choiceRole: 'radio' | 'checkbox';
};

function ChipGroup<V>({ chips, type, wrap, isSelected, onTap, choiceRole }: GroupLayoutProps<V>) {
  // Each chip brings its own right margin, and a bottom margin only when rows can wrap beneath one
  // another.
  return (
    <View
      row
      wrap={wrap ? 'wrap' : 'nowrap'}
      viewProps={choiceRole === 'radio' ? { role: 'radiogroup' } : { role: 'group' }}
    >
      {chips.map((option, index) => (
        <ChipBase
          // Options are told apart by value, which need not be a string; their place is stable.
          key={index}
          type={type}
          label={option.label}
          selected={isSelected(option)}
          onPress={() => onTap(option)}
          choiceRole={choiceRole}
          mr={8}
          mb={wrap ? 8 : 0}
        />
      ))}
    </View>
  );
}

export type MultipleSelectProps<V> = {
  chips: ChipOption<V>[];
  type?: ChipType;
  selectedChips?: ChipOption<V>[];
  onChange?: (selected: ChipOption<V>[]) => void;
  wrap?: boolean;
};

/**
 * The never value type lets this one empty list stand in for a missing selection whatever V is.
 */
const NONE: ChipOption<never>[] = [];

/** Chips of which any number may be selected; the group keeps its own copy of the selection. */
function MultipleSelect<V>({
  chips,
  type = 'filter',
  selectedChips,
  onChange,
  wrap = true,
}: MultipleSelectProps<V>) {
  const given = selectedChips ?? NONE;
  const [selected, setSelected] = useState<ChipOption<V>[]>(given);
  const [seenGiven, setSeenGiven] = useState(given);
  // Runs during render, so React renders again with the caller's list before anything stale is
  // shown. seenGiven has to be set too, or the condition would stay true and the component would
  // render without end. The comparison goes by value because a caller may build a new array on
  // each render: with [post] given and audio tapped, another [post] leaves [post, audio] in place,
  // while [infographic] replaces it.
  if (!sameChips(given, seenGiven)) {
    setSeenGiven(given);
    setSelected(given);
  }
  const tap = (option: ChipOption<V>) => {
    // Computed once, so the state and the caller receive the same list.
    const next = toggleChip(selected, option);
    setSelected(next);
    onChange?.(next);
  };
  return (
    <ChipGroup
      chips={chips}
      type={type}
      wrap={wrap}
      isSelected={(option) => selected.some((chip) => chip.value === option.value)}
      onTap={tap}
      choiceRole="checkbox"
    />
  );
}

export type SingleSelectProps<V> = {
  chips: ChipOption<V>[];
  type?: ChipType;
  selected?: ChipOption<V> | null;
  onChange: (option: ChipOption<V>) => void;
  wrap?: boolean;
};

/** Chips of which one is selected by the caller; a tap always hands its chip on. */
function SingleSelect<V>({
  chips,
  type = 'suggest',
  selected,
  onChange,
  wrap = true,
}: SingleSelectProps<V>) {
  // The Boolean check matters when nothing is selected: without it, an option whose own value is
  // undefined would equal selected?.value and show as chosen.
  return (
    <ChipGroup
      chips={chips}
      type={type}
      wrap={wrap}
      isSelected={(option) => Boolean(selected) && option.value === selected?.value}
      onTap={onChange}
      choiceRole="radio"
    />
  );
}

export type { ChipOption };

/** The kit's chip and its two groups. */
export const Chip = Object.assign(ChipBase, { MultipleSelect, SingleSelect });
