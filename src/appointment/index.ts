export { AppointmentHistoryScreen } from './screens/AppointmentHistoryScreen';
export { BookedAppointmentDialog } from './components/BookedAppointmentDialog';
export { HomeScreen } from './screens/HomeScreen';
export { AppointmentRoutes, TIMES } from './navigation/routes';
export type { AppointmentStackParamList } from './navigation/routes';
export { prefetchHome } from './services/prefetchHome';
export { useHome } from './hooks/useHome';
