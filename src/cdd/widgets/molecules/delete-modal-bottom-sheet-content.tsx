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
}: Readonly<{
  onConfirm: () => void;
  onCancel: () => void;
  title: string;
  description: string;
  confirmText: string;
  cancelText: string;
  testID?: string;
}>) {
  return (
    <ModalBottomSheetContent
      testID={testID}
      title={title}
      description={description}
      buttons={[
        <VeliaButton.primary
          key="confirm"
          testID="delete-modal-confirm"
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
