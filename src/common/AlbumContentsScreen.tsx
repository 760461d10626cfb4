// What the photo and the document album contents share: the album's items page by page in a
// grid (no pull-to-refresh), the item in the viewer as the comment target, the comment dialog and
// its sending, whose refusal shows the back end's first reason for the comment, and the storage
// question asked as the screen opens.
import React, { createRef } from 'react';
import {
  Image,
  StyleSheet,
  TouchableOpacity,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { ApiResponse } from '../constants/ApiConfig';
import { Colors } from '../constants/Colors';
import { commonConstant } from '../constants/commonConstant';
import { galleryImages } from '../constants/images/gallery';
import { isRecord, shownText } from '../constants/records';
import { strings } from '../locale';
import type { MultipartPart } from '../platform/formData';
import { askStorageWrite } from '../platform/storagePermission';
import type { AlbumItem } from '../services/albumRequests';
import { showAlert } from './alerts';
import { CommentDialog, commentForm, type CommentKind } from './CommentDialog';
import { PagedList, pageAt, type PagedListItem } from './PagedList';
import { CommonStyles } from './CommonStyles';
import { ScreenSkeleton } from './ScreenSkeleton';
import { tokenCheck } from './tokenCheck';

export interface AlbumContentsProps {
  albumId: number | string;
  albumName?: string;
}

export interface AlbumContentsState {
  isLoading: boolean;
  /** The items held, in the grid's order. */
  items: readonly AlbumItem[];
  isViewerOpen: boolean;
  /** The place of the item in the viewer: the comment target. */
  currentImageIndex: number;
  isCommentVisible: boolean;
  commentText: string;
}

/** How every contents screen starts: nothing held, the viewer and the dialog closed. */
export const ALBUM_CONTENTS_START: AlbumContentsState = {
  isLoading: false,
  items: [],
  isViewerOpen: false,
  currentImageIndex: 0,
  isCommentVisible: false,
  commentText: '',
};

/** The two calls of a contents screen's service. */
export interface AlbumContentsService {
  galleryDetailAction: (albumId: number | string, page: number) => Promise<ApiResponse<unknown>>;
  CreateCommentAPI: (form: MultipartPart[]) => Promise<ApiResponse<unknown>>;
}

export const STORAGE_QUESTION =
  'Society Management needs access to your storage so you can save your photos';

/** An item's full address: the image base followed by its `imageurl`; empty without one. */
export const albumItemAddress = (item: AlbumItem | undefined): string => {
  const path = shownText(item?.imageurl);
  return path.trim() === '' ? '' : commonConstant.imagePath + path;
};

/** The back end's first reason for refusing the comment's text, when it gave one. */
export const commentRefusal = (response: ApiResponse<unknown>): string | null => {
  const reasons = response.data?.fieldMessages?.comment;
  const first: unknown = Array.isArray(reasons) ? reasons[0] : undefined;
  return typeof first === 'string' && first.trim() !== '' ? first : null;
};

/**
 * A refused comment shows the back end's reason; an answer without one (none at all, a plain
 * message) goes to the failure reporter, so the resident still learns the comment did not go.
 */
const reportRefusedComment = (response: ApiResponse<unknown>): void => {
  const reason = commentRefusal(response);
  if (reason !== null) showAlert(reason);
  else tokenCheck(response);
};

export abstract class AlbumContentsScreen<
  S extends AlbumContentsState = AlbumContentsState,
> extends ScreenSkeleton<AlbumContentsProps, S> {
  protected list = createRef<PagedList<AlbumItem>>();

  /** What the comments are about: "photo" or "pdf". */
  protected abstract readonly commentKind: CommentKind;

  /** The album's contents and comment calls. */
  protected abstract readonly service: AlbumContentsService;

  componentDidMount(): void {
    const { alertTitle } = commonConstant;
    askStorageWrite(alertTitle, `${alertTitle}${STORAGE_QUESTION}`);
  }

  /** Keeps the held items for the viewer and the comment target. */
  private onPage = (): void => {
    this.update({ items: this.list.current?.records ?? [] } as Pick<S, 'items'>);
  };

  /** Called with a page answer that was no success (`DocumentDetail` shows no data then). */
  protected onFailedPage(_page: number): void {}

  private fetchAndTell = async (page: number): Promise<ApiResponse<unknown>> => {
    const response = await this.service.galleryDetailAction(this.props.albumId, page);
    if (response.status !== 200) this.onFailedPage(page);
    return response;
  };

  onCloseViewer = (): void => {
    this.update({ isViewerOpen: false } as Pick<S, 'isViewerOpen'>);
  };

  // The comment -----------------------------------------------------------------------------

  /** The info icon: the viewer closes and the dialog opens. */
  onPressInfo = (): void => {
    this.update({ isViewerOpen: false, isCommentVisible: true } as Pick<
      S,
      'isViewerOpen' | 'isCommentVisible'
    >);
  };

  onCloseComment = (): void => {
    this.update({ isCommentVisible: false } as Pick<S, 'isCommentVisible'>);
  };

  onChangeComment = (commentText: string): void => {
    this.update({ commentText } as Pick<S, 'commentText'>);
  };

  onPressSendComment = (): void => {
    this.update({ isCommentVisible: false } as Pick<S, 'isCommentVisible'>);
    void this.once('comment', () => this.CreateComment());
  };

  /** Sends the typed text as it is, about the item at `currentImageIndex`. */
  CreateComment = async (): Promise<void> => {
    const { items, currentImageIndex, commentText } = this.state;
    const target = items[currentImageIndex];
    const form = commentForm(commentText, target?.id, this.commentKind);
    await this.callApi(() => this.service.CreateCommentAPI(form), {
      report: reportRefusedComment,
    });
  };

  // Drawing -----------------------------------------------------------------------------------

  /** The grid of the album's items. */
  protected renderGrid(
    renderItem: (info: PagedListItem<AlbumItem>) => React.ReactElement | null,
    options: {
      numColumns: number;
      testID: string;
      accessibilityLabel: string;
      renderNoData?: () => React.ReactElement | null;
      columnWrapperStyle?: object;
      contentContainerStyle?: object;
    },
  ): React.ReactNode {
    const { renderNoData, ...passed } = options;
    return (
      <PagedList<AlbumItem>
        ref={this.list}
        fetchPage={this.fetchAndTell}
        locate={pageAt.besideResults}
        isRecord={isRecord as (value: unknown) => value is AlbumItem}
        renderItem={renderItem}
        merge="unique"
        keyBy="position"
        onEndReachedThreshold={0.5}
        pullToRefresh="none"
        onBusyChange={this.setBusy}
        onPage={this.onPage}
        renderNoData={renderNoData ?? (() => null)}
        noDataAfterFailure
        {...passed}
      />
    );
  }

  /** The viewer's info icon, which closes the viewer and opens the comment dialog. */
  protected renderInfoButton(
    testID: string,
    iconStyle: StyleProp<ImageStyle>,
    style?: StyleProp<ViewStyle>,
  ): React.ReactElement {
    return (
      <TouchableOpacity
        style={style}
        onPress={this.onPressInfo}
        accessibilityRole="button"
        accessibilityLabel={strings('gallery.comment')}
        testID={testID}
      >
        <Image source={galleryImages.info} style={iconStyle} resizeMode="contain" />
      </TouchableOpacity>
    );
  }

  protected renderCommentDialog(): React.ReactNode {
    const { isCommentVisible, commentText } = this.state;
    return (
      <CommentDialog
        visible={isCommentVisible}
        commentText={commentText}
        onChangeText={this.onChangeComment}
        onSend={this.onPressSendComment}
        onClose={this.onCloseComment}
      />
    );
  }
}

/** The frame and grid both contents screens draw in. */
export const albumContentsStyles = StyleSheet.create({
  container: { ...CommonStyles.flexOne, backgroundColor: Colors.themeBGColor },
  gridContent: { flexGrow: 1, paddingTop: 10, paddingBottom: 16 },
  row: { justifyContent: 'space-evenly' },
});
