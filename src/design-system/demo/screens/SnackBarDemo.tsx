/*
 * Offers one button per kind of snack bar. Pressing it calls SnackBar directly, so the screen
 * holds no state for it.
 */
import { Button } from '../../components/Button/Button';
import { SnackBar } from '../../components/SnackBar/SnackBar';
import { View } from '../../components/View/View';

/**
 * The label is the button's text, its key and the ending of its testID, so renaming one changes
 * the testID too.
 */
const SAMPLES = [
  {
    label: 'success',
    show: () =>
      SnackBar.success({ content: 'This is a Success SnackBar', onDismiss: SnackBar.hide }),
  },
  {
    label: 'error',
    show: () => SnackBar.error({ content: 'This is a Error SnackBar', bottomOffset: 150 }),
  },
  {
    label: 'cation',
    show: () => SnackBar.caution({ content: 'This is a Caution SnackBar', visibilityTime: 8000 }),
  },
  {
    label: 'inform',
    // Pressing the action hides the bar and does nothing else.
    show: () =>
      SnackBar.inform({
        content: 'This is a Inform SnackBar',
        action: { label: 'Hoàn tác', onPress: SnackBar.hide },
      }),
  },
];

export function SnackBarDemo() {
  return (
    <View flex={1} p={16} gap={16} bg="white">
      {SAMPLES.map(({ label, show }) => (
        <Button key={label} label={label} onPress={show} testID={`snackBarDemo.${label}`} />
      ))}
    </View>
  );
}
