// The dialog presenter tells when its dialog has gone from the screen. A browser then hands the
// focus back to what held it when the dialog opened, which may be on a screen left meanwhile:
// a screen whose field should hold the focus takes it back here.

type Listener = () => void;

const listeners = new Set<Listener>();

/** Calls `listener` each time the dialogs have left the screen; answers the unsubscription. */
export function whenDialogsDismissed(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** The presenter's dialog has left the screen. */
export function dialogsDismissed(): void {
  for (const listener of [...listeners]) listener();
}
