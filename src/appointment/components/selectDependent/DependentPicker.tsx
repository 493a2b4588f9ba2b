/*
 * Lays out a scrolling row of person bubbles and reports which one was pressed. The choice lives
 * in the parent: selectedType comes in, a press sends the new value out through onSelectType, and
 * a bubble is marked once that value comes back.
 */
import { AddNewDependent, Dependent } from '@/account';
import { ScrollView, View } from '@/design-system';

import type { Dependent as DependentRecord } from '../../utils/selectDependentForm';

type Props = {
  /**
   * One string carries three kinds of choice: 'new', 'myself' or a dependent's id.
   */
  selectedType: string;
  onSelectType: (type: string) => void;
  /**
   * Undefined draws no dependents, just like an empty list. Ids serve as React keys, so they must
   * be unique.
   */
  dependents?: DependentRecord[];
  showAddNew?: boolean;
};

/** The booking's people: (the add bubble,) the user, then every dependent by relationship. */
export function DependentPicker({
  selectedType,
  onSelectType,
  dependents,
  showAddNew = true,
}: Props) {
  return (
    <ScrollView horizontal>
      <View row>
        {showAddNew ? (
          <AddNewDependent selected={selectedType === 'new'} onPress={() => onSelectType('new')} />
        ) : null}
        <Dependent
          testID="chooserPicker.myself"
          selected={selectedType === 'myself'}
          onPress={() => onSelectType('myself')}
        />
        {(dependents ?? []).map((dependent) => (
          <Dependent
            key={dependent.id}
            testID={`chooserPicker.${dependent.id}`}
            relation={dependent.relationship ?? ''}
            labelRelation={dependent.relationship ?? ''}
            selected={selectedType === dependent.id}
            onPress={() => onSelectType(dependent.id)}
          />
        ))}
      </View>
    </ScrollView>
  );
}
