import { useListenError, useListenProgressHud } from '@/core/hooks/widget-ref-x';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { chatManageCddControllerProvider } from '@/emp/modules/chat/chat-manage-cdd-controller';
import { BulkUpdateForJobException } from '@/emp/modules/chat/chat-manage-cdd-controller-repo';
import { VipShortlistLimitReachedBottomSheet } from '@/emp/modules/vip/widgets/organisms/vip-shortlist-limit-reached-bottom-sheet';
import { VeliaSnackBar } from '@/velia/molecules/snack-bar/velia-snack-bar';


/**
 * While a conversation is open, a move of its candidate shows the progress overlay; a limit
 * answer opens the shortlist-limit sheet and any other failure the error snack bar.
 */
export function useManageCddReports(): void {
  const tr = useTr();
  useListenProgressHud(chatManageCddControllerProvider);
  useListenError(chatManageCddControllerProvider, {
    onError: (error) => {
      if (error instanceof BulkUpdateForJobException) {
        VeliaSnackBar.hide();
        void VipShortlistLimitReachedBottomSheet.show();
        return;
      }
      VeliaSnackBar.error(tr(LocaleKeys.toastSomethingWentWrongText), { aboveBottomNavBar: true });
    },
  });
}
