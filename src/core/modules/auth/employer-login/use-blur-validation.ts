import { useCallback, useEffect, useState } from 'react';

import type { VeliaFocusNode } from '@/velia/text-input/velia-focus-node';
import type { VeliaTextController } from '@/velia/text-input/velia-text-controller';

/**
 * A field's message, judged when the field loses focus. Once shown it follows the edits (so it
 * goes away as soon as the text is right); a new message waits for the next loss of focus.
 */
export function useBlurValidation(
  focusNode: VeliaFocusNode,
  controller: VeliaTextController,
  validate: (text: string) => string | undefined,
): Readonly<{ message: string | undefined; onEdited: (text: string) => void }> {
  const [message, setMessage] = useState<string | undefined>(undefined);

  useEffect(
    () =>
      focusNode.addListener(() => {
        if (!focusNode.hasFocus) setMessage(validate(controller.text));
      }),
    [focusNode, controller, validate],
  );

  const onEdited = useCallback(
    (text: string) => setMessage((shown) => (shown === undefined ? undefined : validate(text))),
    [validate],
  );
  return { message, onEdited };
}
