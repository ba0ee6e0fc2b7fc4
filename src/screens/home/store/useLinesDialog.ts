import { useCallback, useState } from 'react';

import type { CartLine } from '../../../stores/cart/types';

type Dialog = { visible: boolean; lines: CartLine[] };

/** The "Cart has this food" dialog's state: shown or not, and the lines it lists. */
export function useLinesDialog() {
  const [dialog, setDialog] = useState<Dialog>({ visible: false, lines: [] });
  const openDialog = useCallback((lines: CartLine[]) => setDialog({ visible: true, lines }), []);
  // The lines stay while the dialog fades out.
  const closeDialog = useCallback(() => setDialog((shown) => ({ ...shown, visible: false })), []);
  return { dialog, openDialog, closeDialog };
}
