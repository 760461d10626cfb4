// The picker and the manipulator load with the first pick: a picker that cannot load is a
// failed pick (not a refused permission), and a manipulator that cannot load leaves the picture
// at its own size.
type PickerModule = typeof import('./imagePicker');

const loadWith = (pickerLoads: boolean, manipulatorLoads: boolean): PickerModule => {
  let loaded: PickerModule | undefined;
  jest.isolateModules(() => {
    jest.doMock('expo-image-picker', () => {
      if (!pickerLoads) throw new Error('Loading chunk failed');
      return {
        requestCameraPermissionsAsync: async () => ({ granted: true }),
        requestMediaLibraryPermissionsAsync: async () => ({ granted: true }),
        launchCameraAsync: async () => ({
          canceled: false,
          assets: [{ uri: 'file:///cache/a.jpg', width: 1200, height: 900 }],
        }),
        launchImageLibraryAsync: async () => ({ canceled: true, assets: null }),
      };
    });
    jest.doMock('expo-image-manipulator', () => {
      if (!manipulatorLoads) throw new Error('Loading chunk failed');
      return jest.requireActual('expo-image-manipulator');
    });
    loaded = require('./imagePicker') as PickerModule;
  });
  return loaded as PickerModule;
};

describe('picker libraries loaded with the first pick', () => {
  it.each([
    ['camera', (m: PickerModule) => m.launchCamera({ width: 300 })],
    ['library', (m: PickerModule) => m.launchLibrary({ width: 300 })],
  ])('report a %s that cannot load as a failed pick', async (_source, pick) => {
    await expect(pick(loadWith(false, true))).resolves.toEqual({
      status: 'failed',
      error: 'Loading chunk failed',
    });
  });

  it('hand back the picture at its own size when the manipulator cannot load', async () => {
    await expect(loadWith(true, false).launchCamera({ width: 300 })).resolves.toEqual({
      status: 'picked',
      image: { uri: 'file:///cache/a.jpg', width: 1200, height: 900 },
    });
  });
});
