/*
 * Edits the free-text symptom description of a booking. The text lives in the appointment slice
 * rather than in the component: each keystroke dispatches it, and the selector hands the stored
 * value back to the input.
 */
import { StyleSheet } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { appointmentActions } from '@/core/store/slices/appointmentSlice';
import { Text, TextArea, View } from '@/design-system';

const PLACEHOLDER =
  'Mô tả một vài triệu chứng bệnh để giúp bác sĩ hiểu rõ hơn về tình trạng hiện tại.';

/** "Mô tả triệu chứng": a free text kept in the booking as it is typed. */
export function SymptomField() {
  const dispatch = useAppDispatch();
  // Selecting just this one string means that changes elsewhere in the appointment slice don't
  // redraw the input while the customer types.
  const symptom = useAppSelector((state) => state.appointment.symptom);
  return (
    <View>
      <Text.Subhead4 mb={12}>Mô tả triệu chứng</Text.Subhead4>
      <TextArea
        value={symptom}
        onChangeText={(text) => dispatch(appointmentActions.symptom(text))}
        textInputProps={{
          placeholder: PLACEHOLDER,
          numberOfLines: 4,
          returnKeyType: 'next',
          style: styles.area,
          testID: 'booking.symptom',
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ area: { minHeight: 120 } });
