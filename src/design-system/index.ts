import { installExceptionHandlers } from './errors/exceptionHandlers';

// Uncaught errors are shown and reported from the moment the kit is first loaded.
installExceptionHandlers();

export * from './theme/theme';
export { View } from './components/View/View';
export { ScrollView } from './components/ScrollView/ScrollView';
export { Shadow } from './components/Shadow/Shadow';
export { StatusBar } from './components/StatusBar/StatusBar';
export { Text } from './components/Text/Text';
export { Button } from './components/Button/Button';
export { Icon } from './components/Icon/Icon';
export { IconButton } from './components/IconButton/IconButton';
export { SnackBar } from './components/SnackBar/SnackBar';
export { SnackBarProvider } from './components/SnackBar/SnackBarProvider';
export { Modal } from './components/Modal/Modal';
export { CommonPopup } from './components/CommonPopup/CommonPopup';
export { TopImagePopup } from './components/TopImagePopup/TopImagePopup';
export { SpecialPopup } from './components/SpecialPopup/SpecialPopup';
export { TextInput } from './components/TextInput/TextInput';
export { TextArea } from './components/TextArea/TextArea';
export { PasswordInput } from './components/PasswordInput/PasswordInput';
export { AttachmentInput } from './components/AttachmentInput/AttachmentInput';
export { DateInput } from './components/DateInput/DateInput';
export { OTPInput } from './components/OTPInput/OTPInput';
export { Form } from './components/Form/Form';
export { Screen } from './components/Screen/Screen';
export { Loading } from './components/Loading/Loading';
export { LoadingOverlay } from './components/LoadingOverlay/LoadingOverlay';
export { AppBar } from './components/AppBar/AppBar';
export { GoBack } from './components/GoBack/GoBack';
export { Carousel } from './components/Carousel/Carousel';
