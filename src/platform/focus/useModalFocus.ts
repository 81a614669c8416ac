import { useEffect, useState } from 'react';

import { focus } from '.';

/**
 * A modal view over the screen (a sheet, an overlay, a dialog): while `open`,
 * the focus is inside it and Tab stays among its controls; when it closes
 * the focus goes back to the control that opened it. Give the returned ref
 * to the view that holds the modal's content; a portal may draw that view
 * later than its owner, so the focus is taken once the view is there.
 */
export function useModalFocus<T>(open: boolean): (view: T | null) => void {
  const [view, setView] = useState<T | null>(null);
  useEffect(() => {
    if (!open || view === null) return undefined;
    return focus.holdFocus(view, { trap: true });
  }, [open, view]);
  return setView;
}
