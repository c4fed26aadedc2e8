/**
 * The system's back action (Android's button, the browser's back, Escape on a keyboard)
 * reaches the top page or dialog through here.
 */
export interface BackNavigationService {
  /** A page or dialog opened: the back action now belongs to it. */
  pushEntry(): void;
  /** A page or dialog closed by the app itself. */
  popEntry(): void;
  /** The listener runs on every back action while an entry is open. */
  onBack(listener: () => void): () => void;
}
