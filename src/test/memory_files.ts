import type { FilesService, PickedFile } from '../platform/files/files';

/** Files in memory: what the app handed out, what the user picks next, what the app kept. */
export class MemoryFiles implements FilesService {
  readonly handed: { name: string; text?: string; bytes?: Uint8Array }[] = [];
  readonly keptFiles = new Map<string, string>();
  /** The user's next choice in the picker; a text of one byte per character is measured by length. */
  nextPick: PickedFile = { kind: 'cancelled' };

  async hand(name: string, text: string): Promise<'handed'> {
    this.handed.push({ name, text });
    return 'handed';
  }

  async handBytes(name: string, bytes: Uint8Array): Promise<'handed'> {
    this.handed.push({ name, bytes });
    return 'handed';
  }

  async pick(maxBytes: number): Promise<PickedFile> {
    const pick = this.nextPick;
    if (pick.kind === 'picked' && new TextEncoder().encode(pick.text).length > maxBytes) return { kind: 'tooLarge' };
    return pick;
  }

  async keep(name: string, text: string): Promise<void> {
    this.keptFiles.set(name, text);
  }

  async kept(name: string): Promise<string | undefined> {
    return this.keptFiles.get(name);
  }
}
