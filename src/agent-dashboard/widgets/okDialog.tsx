import { showDialog } from '@/ui/overlay';
import { AlertBox } from '@/ui/widgets';

/** A dialog with one "Ok" (`${testID}.ok`), which closes it and then runs `onOk`. */
export function okDialog(
  testID: string,
  title: string,
  message: string,
  onOk?: () => void,
): Promise<void> {
  return showDialog<void>(
    (close) => (
      <AlertBox
        testID={testID}
        title={title}
        actions={[
          {
            label: 'Ok',
            testID: `${testID}.ok`,
            onPress: () => {
              close();
              onOk?.();
            },
          },
        ]}
      >
        {message}
      </AlertBox>
    ),
    { barrierDismissible: false },
  ).then(() => undefined);
}
