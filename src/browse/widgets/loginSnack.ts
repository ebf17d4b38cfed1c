import { bottomNavBloc, navigation } from '@/core/navigation';
import { showSnackBar } from '@/ui/overlay';
import { Colors, argbToCss } from '@/ui/style';

export const LOGIN_SNACK_TEXT = 'Untuk dapat melanjutkan mohon masuk terlebih dahulu';

/** Asks a guest to log in: the action goes back to the first page and the account tab. */
export function showSnackBarWithActionToLogin(): void {
  void showSnackBar({
    message: LOGIN_SNACK_TEXT,
    duration: 3000,
    action: {
      label: 'Masuk/Daftar',
      color: argbToCss(Colors.white),
      onPress: () => {
        navigation.popUntilFirst();
        bottomNavBloc.add(3);
      },
    },
  });
}
