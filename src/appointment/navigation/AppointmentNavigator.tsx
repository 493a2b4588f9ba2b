import { createPlaceholderStack } from '@/core/navigation/createPlaceholderStack';

export const AppointmentNavigator = createPlaceholderStack(['Appointment@bookingAppointment']);
