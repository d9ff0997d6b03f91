/*
 * Builds a confirm-or-cancel body by handing two buttons to `ModalBottomSheetContent`, which does
 * the layout and spacing. It holds no state: a press goes straight to `onConfirm` or `onCancel`,
 * and closing the sheet is left to those callbacks.
 */
import { View } from 'react-native';

import { VeliaButton } from '@/velia/molecules/button/velia-button';

import { ModalBottomSheetContent } from './modal-bottom-sheet-content';

/** The body of a sheet that asks before deleting; the caller's actions decide what it returns. */
export function DeleteModalBottomSheetContent({
  onConfirm,
  onCancel,
  title,
  description,
  confirmText,
  cancelText,
  testID,
  confirmTestID = 'delete-modal-confirm',
}: Readonly<{
  onConfirm: () => void;
  onCancel: () => void;
  title: string;
  description: string;
  confirmText: string;
  cancelText: string;
  testID?: string;
  confirmTestID?: string;
}>) {
  // The text button and its 4 high spacer share one `View`, so they count as a single entry in
  // `buttons` and no 12 high gap comes between them.
  return (
    <ModalBottomSheetContent
      testID={testID}
      title={title}
      description={description}
      buttons={[
        <VeliaButton.primary
          key="confirm"
          testID={confirmTestID}
          fullWidth
          label={confirmText}
          onPressed={onConfirm}
        />,
        <View key="cancel">
          <VeliaButton.text
            testID="delete-modal-cancel"
            fullWidth
            label={cancelText}
            onPressed={onCancel}
          />
          <View style={{ height: 4 }} />
        </View>,
      ]}
    />
  );
}
