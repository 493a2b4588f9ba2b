/*
 * Connects the row of people to the store and to navigation. A press on an existing person puts
 * that person's record into the health-book slice, and the selection read back from there marks
 * the bubble; a press on the add bubble opens the personal-information screen instead.
 */
import { useTranslation } from 'react-i18next';

import { NavigationServiceSingleton } from '@/core/navigation/NavigationService';
import { RootRoutes } from '@/core/navigation/routes';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { selectUserInfo2DisplayV2 } from '@/core/store/slices/authSlice';
import { healthBookActions, selectedDependentInfo } from '@/core/store/slices/healthBookSlice';
import { Shadow, Text, View } from '@/design-system';

import { HealthBookRoutes } from '../../navigation/healthBookRoutes';
import { dependentSelection, ownPersonRecord, type Dependent } from '../../services/healthBook';
import { DependentPicker } from './DependentPicker';

/**
 * Takes a dependent's id or one of the words 'myself' and 'new'. It goes through the navigation
 * service and not a hook, so it can be called from outside a component too.
 */
export const openPersonalInformation = (dependentId: string) =>
  NavigationServiceSingleton.getInstance().navigate(RootRoutes.HealthBook, {
    screen: HealthBookRoutes.PersonalInformation,
    params: { dependentId },
  });

/** The row of people at the top of the health book, and what a press on each of them does. */
export function BlockDependent({ dependents }: { dependents: Dependent[] }) {
  const { t } = useTranslation('healthBook');
  const dispatch = useAppDispatch();
  const profile = useAppSelector(selectUserInfo2DisplayV2);
  const selection = useAppSelector(selectedDependentInfo);

  // 'new' leaves the stored selection as it was, so the person marked before stays marked. An id
  // is looked up in the same list the picker draws from.
  const onSelectType = (type: string) => {
    if (type === 'new') openPersonalInformation('new');
    else if (type === 'myself')
      dispatch(healthBookActions.setSelectDependentInfo(ownPersonRecord(profile)));
    else dispatch(healthBookActions.setSelectDependentInfo(dependentSelection(dependents, type)));
  };

  // Without a stored dependent id the row falls back to 'myself', so the user's own bubble is
  // marked before anyone has been pressed.
  return (
    <Shadow size="small">
      <View bg="white" p={16}>
        <Text.SubBody2 color="dark70">{t('healthBookSubTitle')}</Text.SubBody2>
        <View mt={16}>
          <DependentPicker
            selectedType={selection?.dependentId || 'myself'}
            onSelectType={onSelectType}
            dependents={dependents}
          />
        </View>
      </View>
    </Shadow>
  );
}
