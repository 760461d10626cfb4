// A stand-in for expo-file-system's object API for adapter tests: files are addresses in a set,
// downloads and moves are recorded. Install with
//   jest.mock('expo-file-system', () => require('../../test/fakes/fileSystem').fakeFileSystem());
// and reach it with `jest.requireMock('expo-file-system') as FakeFileSystem`.
// An address containing "locked" cannot be deleted; one containing "broken" cannot be moved.

type Part = string | { uri: string };

const join = (parts: Part[]): string =>
  parts.map((part) => (typeof part === 'string' ? part : part.uri)).join('/');

export const FAKE_DOCUMENTS = 'file:///data/app/files';
export const FAKE_CACHE = 'file:///data/app/cache';

export const fakeFileSystem = () => {
  class File {
    /** Resolves with the target, now existing, unless a test says otherwise. */
    static downloadFileAsync = jest.fn(async (_url: string, target: File) => {
      File.existing.add(target.uri);
      return target;
    });
    static existing = new Set<string>();
    static moves: Array<[string, string, unknown]> = [];
    uri: string;
    constructor(...parts: Part[]) {
      this.uri = join(parts);
    }
    get exists(): boolean {
      return File.existing.has(this.uri);
    }
    delete = jest.fn(() => {
      if (this.uri.includes('locked')) throw new Error('busy');
      File.existing.delete(this.uri);
    });
    move = jest.fn(async (target: { uri: string }, options?: unknown) => {
      if (this.uri.includes('broken')) throw new Error('no such file');
      File.moves.push([this.uri, target.uri, options]);
      File.existing.delete(this.uri);
      File.existing.add(target.uri);
    });
  }
  return { File, Paths: { document: { uri: FAKE_DOCUMENTS }, cache: { uri: FAKE_CACHE } } };
};

export interface FakeFileSystem {
  File: {
    downloadFileAsync: jest.Mock;
    existing: Set<string>;
    moves: Array<[string, string, unknown]>;
  };
}

/** Forgets every file, download and move (call after each test). */
export const resetFakeFileSystem = (fake: FakeFileSystem): void => {
  fake.File.existing.clear();
  fake.File.moves.length = 0;
};
