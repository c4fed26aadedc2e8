/*
 * Runs `NativeFiles` against an in-memory fake of the plugins and looks at both the answers and
 * what the fake recorded. Files in the fake are keyed by directory and path, so the tests can tell
 * the cache, used for sharing, from the private data directory, used for kept files. Share and
 * picker outcomes are set on the fake before the call under test.
 */
import { describe, expect, it } from 'vitest';

import { FakeFilePlugins } from '../../test/bridge_fakes/files';
import { NativeFiles } from './native';

/**
 * Each test gets its own fake, so stored files and recorded calls never carry over.
 */
function setUp() {
  const plugins = new FakeFilePlugins();
  return { plugins, files: new NativeFiles(plugins) };
}

describe('files on the phones', () => {
  it('writes a backup to the cache and hands that very file to the share sheet', async () => {
    const { plugins, files } = setUp();
    expect(await files.hand('octora-planner-2026-12-30.json', '{"ü":"😀"}')).toBe('handed');
    expect(plugins.shared).toEqual([['file:///CACHE/octora-planner-2026-12-30.json']]);
    expect(plugins.files.get('CACHE/octora-planner-2026-12-30.json')).toBe('{"ü":"😀"}');
  });

  it('hands raw bytes on unchanged', async () => {
    const { plugins, files } = setUp();
    // Longer than two of the 0x8000-byte chunks `base64Of` works in (65,536 bytes), so the data
    // crosses chunk borders, and it holds every byte value from 0 to 255.
    const bytes = new Uint8Array(70_000).map((_, index) => index % 256);
    expect(await files.handBytes('data-damaged.db', bytes)).toBe('handed');
    const stored = plugins.files.get('CACHE/data-damaged.db')!;
    // The fake keeps bytes as a string with one character per byte, so the character codes are the
    // bytes.
    expect(Uint8Array.from(stored, (char) => char.charCodeAt(0))).toEqual(bytes);
  });

  it('tells a closed share sheet from a failure', async () => {
    const { plugins, files } = setUp();
    plugins.shareAnswer = 'cancel';
    expect(await files.hand('a.json', '{}')).toBe('cancelled');
  });

  it('reads the picked file by its path', async () => {
    const { plugins, files } = setUp();
    plugins.files.set('content://downloads/7', '{"format":"x"}');
    plugins.pickAnswer = { name: 'backup.json', uri: 'content://downloads/7', size: 14 };
    expect(await files.pick(1000)).toEqual({ kind: 'picked', name: 'backup.json', text: '{"format":"x"}' });
  });

  it.each([
    ['cancelled', 'cancel' as const, { kind: 'cancelled' }],
    ['too large', { name: 'huge.json', uri: 'content://downloads/8', size: 50 * 1024 * 1024 }, { kind: 'tooLarge' }],
  ])('reads nothing when the pick is %s', async (label, answer, result) => {
    const { plugins, files } = setUp();
    plugins.pickAnswer = answer;
    expect(await files.pick(20 * 1024 * 1024)).toEqual(result);
    // The size comes from the picker's answer, so a file of 50 MiB is turned down against the 20
    // MiB limit without a read.
    expect(plugins.reads).toEqual([]);
  });

  it('keeps its own files in a folder of the private data directory', async () => {
    const { plugins, files } = setUp();
    expect(await files.kept('before.json')).toBeUndefined();
    await files.keep('before.json', 'first');
    await files.keep('before.json', 'second');
    expect(await files.kept('before.json')).toBe('second');
    // A single key after two writes: the second replaced the first.
    expect([...plugins.files.keys()]).toEqual(['DATA/kept/before.json']);
  });

  it('passes on failures that are not a missing file', async () => {
    const { plugins, files } = setUp();
    // This error carries no `code`, so it cannot pass for a missing file and has to reach the
    // caller.
    plugins.filesystem.readFile = () => Promise.reject(new Error('Permission denied'));
    await expect(files.kept('before.json')).rejects.toThrow('Permission denied');
  });
});
