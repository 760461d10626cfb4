// Stand-ins the vehicle screens' tests install with
// `jest.mock(<path>, () => jest.requireActual(<this file>).<stand-in>())` (the navigation's is in
// ./navigationMock), and the installed ones to read their calls from.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { settle } from './msw';

/** The photo sheet and the pickers: a test says what each pick gives. */
export const actionSheetMock = () => ({ showActionSheet: jest.fn() });

export const imagePickerMock = () => ({
  launchCamera: jest.fn(),
  launchLibrary: jest.fn(),
  launchLibraryMany: jest.fn(),
  removePickerTemporaryFiles: jest.fn(async (): Promise<string | null> => null),
});

export const filesMock = () => ({
  deleteFolder: jest.fn(async () => undefined),
  deleteFiles: jest.fn(async () => undefined),
});

export const mocked = {
  sheet: () =>
    jest.requireMock('../src/platform/actionSheet') as ReturnType<typeof actionSheetMock>,
  picker: () =>
    jest.requireMock('../src/platform/imagePicker') as ReturnType<typeof imagePickerMock>,
  files: () => jest.requireMock('../src/platform/files') as ReturnType<typeof filesMock>,
};

/** A picker's answer with a picture. */
export const pickedOutcome = (uri: string) => ({
  status: 'picked',
  image: { uri, width: 300, height: 400 },
});

/**
 * Presses the photo control, lets the sheet's choice `option` run (0 the camera, 1 the library)
 * and the picker answer with `outcome`.
 */
export const pickPhotoThrough = async (
  control: string,
  option: number,
  outcome: unknown,
): Promise<void> => {
  const { launchCamera, launchLibrary } = mocked.picker();
  (option === 0 ? launchCamera : launchLibrary).mockResolvedValueOnce(outcome);
  fireEvent.press(screen.getByTestId(control));
  const [{ onSelect }] = mocked.sheet().showActionSheet.mock.calls.at(-1) as [
    { onSelect: (index: number) => void },
  ];
  await act(async () => onSelect(option));
  await settle();
};
