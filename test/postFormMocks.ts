// Stand-ins the post-writing screens' tests install with
// `jest.mock(<path>, () => jest.requireActual(<this file>).<stand-in>())`, and helpers to drive
// their sheets and pickers.
import { act, screen } from '@testing-library/react-native';

import { commonConstant } from '../src/constants/commonConstant';
import { flushAlerts } from './alerts';
import { settle } from './msw';

/**
 * Each test of a post-writing screen runs signed in as the resident Ana Ruiz of society 7; after
 * it the alerts are flushed and the mocks cleared, and the sign-in goes with the last test.
 */
export const signInPostWriter = (): void => {
  beforeEach(() => {
    commonConstant.society_id = '7';
    commonConstant.appUser = { id: 12, name: 'Ana Ruiz', image_url: 'https://media.test/ana.jpg' };
  });

  afterEach(async () => {
    await flushAlerts();
    jest.clearAllMocks();
  });

  afterAll(() => {
    commonConstant.society_id = '';
    commonConstant.appUser = null;
  });
};

export const postPickerMock = () => ({
  launchCamera: jest.fn(),
  launchLibrary: jest.fn(),
  launchLibraryMany: jest.fn(),
  launchVideoLibrary: jest.fn(),
  removePickerTemporaryFiles: jest.fn(async (): Promise<string | null> => null),
});

export const sheetMock = () => ({ showActionSheet: jest.fn() });

interface PlayerProps {
  uri: string;
  loop?: boolean;
  nativeControls?: boolean;
  autoPlay?: boolean;
  testID?: string;
  accessibilityLabel?: string;
}

/** The player as a plain view that keeps what it was asked to play. */
export const videoPlayerMock = () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const actualReact = jest.requireActual<typeof import('react')>('react');
  return {
    VideoPlayerView: (props: PlayerProps) => actualReact.createElement(View, { ...props }),
  };
};

interface ViewerProps {
  images: string[];
  index?: number;
  visible: boolean;
  onClose: () => void;
}

/** The viewer as a view listing its pictures, with a close button, drawn while visible. */
export const zoomViewerMock = () => {
  const { Pressable, View } = jest.requireActual<typeof import('react-native')>('react-native');
  const actualReact = jest.requireActual<typeof import('react')>('react');
  return {
    ZoomImageViewer: ({ images, index, visible, onClose }: ViewerProps) =>
      visible
        ? actualReact.createElement(
            View,
            { testID: 'zoom-viewer', images, index } as object,
            actualReact.createElement(Pressable, {
              testID: 'zoom-viewer-close',
              accessibilityRole: 'button',
              accessibilityLabel: 'Close',
              onPress: onClose,
            }),
          )
        : null,
  };
};

type Sheet = { title?: string; options: string[]; onSelect: (index: number) => void };

export const mockedPostForms = {
  picker: () =>
    jest.requireMock('../src/platform/imagePicker') as ReturnType<typeof postPickerMock>,
  sheet: () => jest.requireMock('../src/platform/actionSheet') as ReturnType<typeof sheetMock>,
};

/** The sheet last shown. */
export const lastSheet = (): Sheet => {
  const call = mockedPostForms.sheet().showActionSheet.mock.calls.at(-1) as [Sheet] | undefined;
  if (!call) throw new Error('No sheet was shown');
  return call[0];
};

/** Chooses the entry with this text on the sheet last shown and lets the answers in. */
export const chooseOnSheet = async (entry: string): Promise<void> => {
  const sheet = lastSheet();
  const index = sheet.options.indexOf(entry);
  if (index < 0) throw new Error(`The sheet "${sheet.title}" has no "${entry}"`);
  await act(async () => sheet.onSelect(index));
  await settle();
};

/** A picker's answers. */
export const picked = {
  image: (uri: string, mimeType?: string, pickedType = mimeType) => ({
    status: 'picked',
    image: { uri, width: 300, height: 300, mimeType, pickedType },
  }),
  images: (list: Array<[uri: string, mimeType: string]>) => ({
    status: 'picked',
    images: list.map(([uri, mimeType]) => ({
      uri,
      width: 300,
      height: 300,
      mimeType,
      pickedType: mimeType,
    })),
  }),
  video: (uri: string, mimeType = 'video/mp4') => ({ status: 'picked', video: { uri, mimeType } }),
  cancelled: { status: 'cancelled' },
};

/** The uri a stand-in player was last asked to play, or null when none is drawn. */
export const playedVideo = (testID: string): string | null => {
  const [player] = screen.queryAllByTestId(testID);
  return player ? (player.props.uri as string) : null;
};
