// Posts and comments as the back end sends them, the answer table of the post calls, and the
// stand-ins for the video player, the picture viewer and the photo library that the post detail
// and the reply thread tests install.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { answerTable, setUpMswServer, settle, type SeenRequest, type TableAnswer } from './msw';
import { commonConstant } from '../src/constants/commonConstant';
import type { Post, PostComment } from '../src/services/PostService';

/** The signed-in user of these tests; comments by user 5 are the user's own. */
export const OWN_ID = 5;
export const OTHER_ID = 8;

export const comment = (
  id: number,
  writer = OWN_ID,
  extra: Partial<PostComment> = {},
): PostComment => ({
  id,
  user: { id: writer, name: writer === OWN_ID ? 'Ana Ruiz' : 'Luis Herrera', image_url: '' },
  notification_type: `comment ${id}`,
  comment_user_like: null,
  child_like_count: 0,
  child_comment: [],
  ...extra,
});

export const picture = (id: number) => ({
  id,
  media_type: 'image',
  media_url: `http://127.0.0.1:8080/storage/uploads/post-${id}.jpg`,
});

export const video = (id: number) => ({
  id,
  media_type: 'video',
  media_url: `http://127.0.0.1:8080/storage/uploads/post-${id}.mp4`,
});

export const post = (extra: Partial<Post> = {}): Post => ({
  id: 7,
  user: { id: OTHER_ID, name: 'Luis Herrera', image_url: '', email: 'luis@quorin.test' },
  created_at: '2026-12-30 18:04:00',
  message: 'Pool opens at nine',
  post_media: [],
  post_user_like: null,
  post_like_count: 2,
  post_comment_count: 3,
  ...extra,
});

export const ok = (body: unknown): TableAnswer => ({ status: 200, body });

/** Reads a JSON body as a list of entries (so the field order is checked), or nothing. */
export const readJsonBody = async (request: Request): Promise<unknown> => {
  const text = await request.text();
  return text === '' ? undefined : Object.entries(JSON.parse(text) as object);
};

/** Answers the post calls from the table, keeping every request. */
export const answerPostCalls = (
  answers: Record<string, TableAnswer | TableAnswer[]>,
  wait?: (path: string, count: number) => Promise<void> | undefined,
): SeenRequest[] => answerTable(answers, readJsonBody, wait);

/** The requests to one path (without query), in order. */
export const sentTo = (seen: SeenRequest[], path: string): SeenRequest[] =>
  seen.filter((request) => request.path.split('?')[0] === path);

/** MSW, and the signed-in user whose comments are the own ones, in the society with id 4. */
export const setUpCommentScreenTests = (): void => {
  setUpMswServer();
  beforeEach(() => {
    commonConstant.appUser = { id: OWN_ID, name: 'Ana Ruiz', image_url: '' };
    commonConstant.society_id = '4';
  });
  afterEach(() => {
    jest.clearAllMocks();
  });
};

/** Presses the send button of the write bar and lets the answers in. */
export const pressSend = async (bar: string): Promise<void> => {
  fireEvent.press(screen.getByTestId(`${bar}-send`));
  await settle();
};

/** Chooses an entry of a comment's pop-up menu. */
export const chooseInMenu = (rowTestID: string, entry: number): void => {
  fireEvent.press(screen.getByTestId(`${rowTestID}-menu`));
  fireEvent.press(screen.getByTestId(`${rowTestID}-menu-entry-${entry}`));
};

/** The labels of the entries of a comment's menu, once opened. */
export const menuEntries = (rowTestID: string): string[] => {
  fireEvent.press(screen.getByTestId(`${rowTestID}-menu`));
  const entries = screen
    .getByTestId(`${rowTestID}-menu-menu`)
    .findAll(
      (node) => typeof node.props.testID === 'string' && /-entry-\d+$/.test(node.props.testID),
    )
    .map((node) => String(node.props.accessibilityLabel));
  act(() => {
    fireEvent.press(screen.getByTestId(`${rowTestID}-menu-backdrop`));
  });
  return [...new Set(entries)];
};

/** The media stand-ins: the player as a plain view, the viewer as its header and page number. */
export const mediaMocks = {
  videoPlayer: () => {
    const { View } = jest.requireActual('react-native');
    const React = jest.requireActual('react');
    return {
      VideoPlayerView: (props: Record<string, unknown>) =>
        React.createElement(View, { ...props, testID: props.testID }),
    };
  },
  zoomViewer: () => {
    const { Text, View } = jest.requireActual('react-native');
    const React = jest.requireActual('react');
    return {
      ZoomImageViewer: (props: {
        visible: boolean;
        index?: number;
        images: readonly string[];
        onClose: () => void;
        renderHeaderRight?: (index: number) => unknown;
        testID?: string;
      }) =>
        props.visible
          ? React.createElement(
              View,
              { testID: props.testID },
              React.createElement(Text, { testID: `${props.testID}-index` }, String(props.index)),
              props.renderHeaderRight?.(props.index ?? 0),
            )
          : null,
    };
  },
  photoLibrary: () => ({ savePictureToLibrary: jest.fn(async () => true) }),
};
