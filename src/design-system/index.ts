import './accessibility/webKeyboard';
export * from './theme/theme';
export { fontFaceStyle } from './theme/fonts';
export type { BoxStyleProps } from './theme/viewStyle';
export type { IconName } from './icons/glyphs';
export { View } from './components/View/View';
export { ScrollView } from './components/ScrollView/ScrollView';
export {
  KeyboardAwareScrollView,
  type KeyboardAwareScrollViewProps,
} from './components/KeyboardAwareScrollView/KeyboardAwareScrollView';
export { KeyboardHost } from './components/KeyboardAwareScrollView/KeyboardHost';
export { Shadow } from './components/Shadow/Shadow';
export { StatusBar } from './components/StatusBar/StatusBar';
export { Text } from './components/Text/Text';
export { Button } from './components/Button/Button';
export { Icon } from './components/Icon/Icon';
export { IconButton } from './components/IconButton/IconButton';
export { SnackBar } from './components/SnackBar/SnackBar';
export { SnackBarProvider } from './components/SnackBar/SnackBarProvider';
export { preloadToast } from './components/SnackBar/toastHost';
export { Modal } from './components/Modal/Modal';
export { CommonPopup } from './components/CommonPopup/CommonPopup';
export { SystemDialog } from './components/SystemDialog/SystemDialog';
export type {
  SystemDialogButton,
  SystemDialogProps,
} from './components/SystemDialog/systemDialogProps';
export { TopImagePopup } from './components/TopImagePopup/TopImagePopup';
export { SpecialPopup } from './components/SpecialPopup/SpecialPopup';
export { TextInput } from './components/TextInput/TextInput';
export { TextArea } from './components/TextArea/TextArea';
export { PasswordInput } from './components/PasswordInput/PasswordInput';
export { AttachmentInput } from './components/AttachmentInput/AttachmentInput';
export { DateInput } from './components/DateInput/DateInput';
export { OTPInput } from './components/OTPInput/OTPInput';
export { Form } from './components/Form/Form';
export { FieldDateInput } from './components/Form/FieldDateInput';
export { FieldTextInput } from './components/Form/FieldTextInput';
export { Screen } from './components/Screen/Screen';
export { ErrorFallback } from './components/Screen/ErrorFallback';
export {
  ScreenPressGuardContext,
  usePressGuard,
  useScreenPressGuard,
  useSettledMark,
} from './components/Screen/screenPressGuard';
export { Loading } from './components/Loading/Loading';
export { LoadingOverlay } from './components/LoadingOverlay/LoadingOverlay';
export { AppBar } from './components/AppBar/AppBar';
export { GoBack } from './components/GoBack/GoBack';
export { Carousel } from './components/Carousel/Carousel';
export { useRatio } from './hooks/useRatio';
export { SelectPicker } from './components/SelectPicker/SelectPicker';
export { BottomSheet } from './components/BottomSheet/BottomSheet';
export { BottomSheetHost } from './components/BottomSheet/BottomSheetHost';
export { Badge } from './components/Badge/Badge';
export { Progress } from './components/Progress/Progress';
export { Chip } from './components/Chip/Chip';
export { Radio } from './components/Radio/Radio';
export { Toggle } from './components/Toggle/Toggle';
export { CheckBox } from './components/CheckBox/CheckBox';
export { Divider } from './components/Divider/Divider';
export { Tag } from './components/Tag/Tag';
export { EmptyState } from './components/EmptyState/EmptyState';
export { Card } from './components/Card/Card';
export { Thumbnail } from './components/Thumbnail/Thumbnail';
export { SurveyBanner } from './components/SurveyBanner/SurveyBanner';
export { Collapse } from './components/Collapse/Collapse';
export { Accordion } from './components/Accordion/Accordion';
export { BottomNavigation } from './components/BottomNavigation/BottomNavigation';
export { TabBar } from './components/TabBar/TabBar';
export { DatePickerInput } from './components/DatePickerInput/DatePickerInput';
export type { TextProps } from './components/Text/withTextStyle';
export type { FieldError } from './components/Field/fieldTypes';
export type { TextInputProps } from './components/TextInput/TextInput';
export type { DateInputProps } from './components/DateInput/DateInput';
export type { FormHandle, TypedForm, FieldBinding } from './components/Form/Form';
export type { SelectOption } from './components/SelectPicker/SelectPicker';
export type { ChipOption } from './components/Chip/Chip';
export type { RadioOption } from './components/Radio/Radio';
export type { TabSection } from './components/TabBar/TabBar';
export type { TrackerStep } from './components/Progress/Progress';
export {
  DocumentPickCancelledError,
  DocumentPickerServiceSingleton,
  type PickedDocument,
} from './services/DocumentPickerService';
export { loadOnce } from './services/loadOnce';
export { installExceptionHandlers } from './errors/exceptionHandlers';
export { KitShellProvider, type KitShell, type ReportError } from './shell/KitShell';
