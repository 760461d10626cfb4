// The picker's and the scaler's cache folders, against a stand-in file system that records
// which folders were looked at and which were deleted.
import { removePickerTemporaryFiles } from './pickerTemporaryFiles';

// The factory runs before this module's own constants exist, so the cache path and the records are
// made inside it and handed out under extra names.
jest.mock('expo-file-system', () => {
  const CACHE = 'file:///data/user/0/com.tembra.quorin/cache/';
  const fake = {
    existing: new Set<string>(),
    failing: new Map<string, string>(),
    deleted: [] as string[],
    made: [] as string[],
  };
  class Directory {
    uri: string;
    constructor(parent: { uri: string }, name: string) {
      // The parts are joined without a separator because the cache address already ends in "/".
      this.uri = `${parent.uri}${name}`;
      // Recorded on construction, so a folder that is merely looked at shows up even when it does
      // not exist.
      fake.made.push(this.uri);
    }
    get exists(): boolean {
      return fake.existing.has(this.uri);
    }
    delete(): void {
      // A planned failure throws before the folder is recorded, so the deleted list holds only
      // folders that really went.
      const failure = fake.failing.get(this.uri);
      if (failure !== undefined) throw new Error(failure);
      fake.deleted.push(this.uri);
    }
  }
  return { Directory, Paths: { cache: { uri: CACHE } }, __fake: fake, __cache: CACHE };
});

const { __fake: fake, __cache: cache } = jest.requireMock('expo-file-system') as {
  __fake: {
    existing: Set<string>;
    failing: Map<string, string>;
    deleted: string[];
    made: string[];
  };
  __cache: string;
};

const PICKER = `${cache}ImagePicker`;
const SCALER = `${cache}ImageManipulator`;

// The records are emptied in place: the fake class holds on to this same object, and replacing it
// would cut the tests off from it.
beforeEach(() => {
  fake.existing.clear();
  fake.failing.clear();
  fake.deleted.length = 0;
  fake.made.length = 0;
});

describe('removePickerTemporaryFiles', () => {
  it("deletes the picker's and the scaler's folders under the cache, and nothing else", async () => {
    // "Other" is there as bait. The made list proves the code did not even look at it, and fixes
    // the order: picker first, then scaler.
    fake.existing.add(PICKER).add(SCALER).add(`${cache}Other`);
    await expect(removePickerTemporaryFiles()).resolves.toBeNull();
    expect(fake.made).toEqual([PICKER, SCALER]);
    expect(fake.deleted).toEqual([PICKER, SCALER]);
  });

  it('leaves folders that are not there alone', async () => {
    fake.existing.add(SCALER);
    await expect(removePickerTemporaryFiles()).resolves.toBeNull();
    expect(fake.deleted).toEqual([SCALER]);
  });

  // The failing folder is the first one tried, so the scaler's deletion shows that the loop goes
  // on after an error while keeping its text.
  it('still deletes the other folder when one cannot go, and tells the first failure', async () => {
    fake.existing.add(PICKER).add(SCALER);
    fake.failing.set(PICKER, 'Folder is in use');
    await expect(removePickerTemporaryFiles()).resolves.toBe('Folder is in use');
    expect(fake.deleted).toEqual([SCALER]);
  });
});

describe('a file system that cannot load', () => {
  afterAll(() => {
    jest.dontMock('expo-file-system');
    jest.resetModules();
  });

  it('is told, without rejecting', async () => {
    // The library is asked for when the clean-up runs, so the broken one must stay in place.
    jest.resetModules();
    // Unlike jest.mock, this is not lifted to the top, so it takes effect only for loads after it.
    // That is why the module is required again below instead of using the imported one.
    jest.doMock('expo-file-system', () => {
      throw new Error('Loading chunk failed');
    });
    const { removePickerTemporaryFiles: remove } =
      require('./pickerTemporaryFiles') as typeof import('./pickerTemporaryFiles');
    await expect(remove()).resolves.toBe('Loading chunk failed');
  });
});
