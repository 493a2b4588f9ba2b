export { AppointmentNavigator } from './navigation/AppointmentNavigator';
