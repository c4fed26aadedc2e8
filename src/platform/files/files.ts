/** What the user chose in a file picker. */
export type PickedFile =
  | { readonly kind: 'picked'; readonly name: string; readonly text: string }
  | { readonly kind: 'cancelled' }
  /** Refused by its size before anything was read. */
  | { readonly kind: 'tooLarge' };

/** Files the user takes away or brings in, and a few the app keeps for itself. */
export interface FilesService {
  /** Hands a text file to the user: a download in the browser, the share sheet on phones. */
  hand(name: string, text: string): Promise<'handed' | 'cancelled'>;
  /** Hands bytes on the same way (a damaged database, say). */
  handBytes(name: string, bytes: Uint8Array): Promise<'handed' | 'cancelled'>;
  /** Lets the user choose one file and reads it as text; files over `maxBytes` are not read. */
  pick(maxBytes: number): Promise<PickedFile>;
  /** Stores a text in the app's private storage, replacing what was under the name. */
  keep(name: string, text: string): Promise<void>;
  /** A text stored by `keep`, or undefined when there is none. */
  kept(name: string): Promise<string | undefined>;
}
