import { useContext, useEffect, useState } from 'react';

import { ToastHostContext } from './ToastProvider';

let nextOutletId = 1;

export interface ToastOutletProps {
  /** The modal's own `visible`: a closing modal hands the toast back at once. */
  active: boolean;
}

/**
 * Draws the app's one toast inside a modal while it is open. A modal is a
 * window of its own on phones and a top layer in the browser, so the toast
 * drawn at the root would sit under its backdrop.
 */
export function ToastOutlet({ active }: ToastOutletProps) {
  const host = useContext(ToastHostContext);
  const [id] = useState(() => nextOutletId++);
  const addOutlet = host?.addOutlet;
  useEffect(() => {
    if (!addOutlet || !active) return undefined;
    return addOutlet(id);
  }, [addOutlet, active, id]);
  return host !== null && host.topOutletId === id ? host.toast : null;
}
