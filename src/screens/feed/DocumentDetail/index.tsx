// The documents of one album in a three-column grid; a document opens the PDF viewer, whose bar
// hands the document to another app and whose info icon opens the comment dialog for it. Once
// the first page has failed, with nothing held, the screen shows that no data was found.
import React from 'react';
import { Image, Modal, TouchableOpacity, View } from 'react-native';

import {
  ALBUM_CONTENTS_START,
  AlbumContentsScreen,
  albumItemAddress,
  type AlbumContentsState,
} from '../../../common/AlbumContentsScreen';
import { AppText } from '../../../common/AppText';
import { LoadingOverlay } from '../../../common/LoadingOverlay';
import { NoDataPicture } from '../../../common/NoDataPicture';
import type { PagedListItem } from '../../../common/PagedList';
import { PlaceholderImage } from '../../../common/PlaceholderImage';
import { commonConstant } from '../../../constants/commonConstant';
import { galleryImages as images } from '../../../constants/images/gallery';
import { shownText } from '../../../constants/records';
import { strings } from '../../../locale';
import { AppHeader } from '../../../navigation/AppHeader';
import { openDocumentElsewhere } from '../../../platform/documentFiles';
import { PdfView } from '../../../platform/pdfView';
import type { GalleryDocument } from '../../../services/albumRequests';
import * as AlbumService from '../../../services/DocumentAlbumDetailService';
import { styles } from './styles';

/**
 * Adds to the shared album state what only documents need: the address shown by the viewer and
 * whether the screen still has anything to offer.
 */
interface State extends AlbumContentsState {
  /** The full address of the document in the viewer. */
  pdfUrl: string;
  /** Cleared for good once the first page failed. */
  isDataAvailable: boolean;
}

/**
 * Supplies the document-specific parts to AlbumContentsScreen: the service, the comment kind, the
 * tile and the viewer. A pressed tile stores its address in pdfUrl, and both the PDF view and the
 * hand-over to another app read it from there.
 */
export class DocumentDetail extends AlbumContentsScreen<State> {
  state: State = {
    ...ALBUM_CONTENTS_START,
    pdfUrl: '',
    isDataAvailable: true,
  };

  /**
   * The const assertion keeps the type at the literal 'pdf' instead of widening it to string.
   */
  protected readonly commentKind = 'pdf' as const;

  /**
   * The whole service module is handed over as one object, so its exported function names are part
   * of what the base class relies on; renaming one there affects this screen.
   */
  protected readonly service = AlbumService;

  // Only page 1 fails with nothing held: documents already shown stay after a later failure.
  protected onFailedPage(page: number): void {
    // A failure on page 3, say, changes nothing here. A failure on page 1 makes renderNoData
    // return its picture and takes the viewer out of the tree.
    if (page === 1) this.update({ isDataAvailable: false });
  }

  /**
   * Place, address and open flag change in one update, so the viewer never opens on the new
   * document with the previous one's address. The place is the item's index in the grid.
   */
  onPressDocument = (place: number, item: GalleryDocument): void => {
    this.update({ currentImageIndex: place, pdfUrl: albumItemAddress(item), isViewerOpen: true });
  };

  /** Hands the document's address to whatever app opens it; the viewer stays as it is. */
  onPressSave = (): void => {
    // Uses the same address the viewer shows, so it needs onPressDocument to have run first. The
    // promise is not awaited, and no state changes with its result.
    void openDocumentElsewhere(this.state.pdfUrl);
  };

  /**
   * An arrow property, because renderGrid receives it as a bare function and it still needs this
   * for the press handler. The index goes along with the item, since the state records the place
   * as well as the address.
   */
  renderItem = ({ item, index }: PagedListItem<GalleryDocument>) => {
    // Made once and used twice, so the spoken label and the caption under the tile carry the same
    // name.
    const name = shownText(item.doc_name);
    return (
      <TouchableOpacity
        style={styles.tile}
        activeOpacity={commonConstant.activeOpacity}
        onPress={() => this.onPressDocument(index, item)}
        accessibilityRole="button"
        accessibilityLabel={`${strings('gallery.openDocument')} ${name}`}
        testID={`document-item-${index}`}
      >
        <PlaceholderImage
          source={{ uri: albumItemAddress(item) }}
          style={styles.picture}
          resizeMode="cover"
          borderRadius={commonConstant.scrWidth * 0.03}
          placeholderSource={images.DOCUMENTOS}
          placeholderStyle={styles.placeholder}
          testID={`document-item-picture-${shownText(item.id)}`}
        />
        <AppText style={styles.name} numberOfLines={2}>
          {name}
        </AppText>
      </TouchableOpacity>
    );
  };

  /**
   * Returns null while data may still come, so an album whose first page has not failed shows no
   * such picture, even when it holds no documents.
   */
  private renderNoData = (): React.ReactElement | null =>
    this.state.isDataAvailable ? null : <NoDataPicture testID="document-detail-no-data" />;

  /**
   * The Modal stays in the tree and is shown through its visible flag, whereas PdfView is mounted
   * only while the viewer is open. Closing therefore unmounts the PDF, even though nothing in this
   * class clears pdfUrl. onRequestClose covers the Android back button, which takes the same path
   * as the back arrow.
   */
  private renderViewer(): React.ReactNode {
    const { isViewerOpen, pdfUrl } = this.state;
    return (
      <Modal
        visible={isViewerOpen}
        animationType="slide"
        onRequestClose={this.onCloseViewer}
        accessibilityLabel={strings('gallery.document')}
      >
        <View style={styles.viewer} testID="document-viewer">
          <View style={styles.viewerBar}>
            <TouchableOpacity
              onPress={this.onCloseViewer}
              accessibilityRole="button"
              accessibilityLabel={strings('gallery.closeViewer')}
              testID="document-viewer-close"
            >
              <Image source={images.backArrow} style={styles.backIcon} resizeMode="contain" />
            </TouchableOpacity>
            <TouchableOpacity
              onPress={this.onPressSave}
              accessibilityRole="button"
              accessibilityLabel={strings('gallery.openElsewhere')}
              testID="document-viewer-open"
            >
              <Image source={images.pdf_icon} style={styles.pdfIcon} resizeMode="contain" />
            </TouchableOpacity>
          </View>
          <View style={styles.infoRow}>
            {this.renderInfoButton('document-viewer-info', styles.infoIcon)}
          </View>
          {isViewerOpen && pdfUrl !== '' ? (
            <PdfView
              uri={pdfUrl}
              style={styles.pdf}
              accessibilityLabel={strings('gallery.document')}
              testID="document-viewer-pdf"
            />
          ) : null}
        </View>
      </Modal>
    );
  }

  /**
   * The comment dialog is rendered beside the viewer, not inside it, and does not depend on
   * isDataAvailable. The grid also stays after a failed first page, since it is what shows the
   * no-data picture.
   */
  render(): React.ReactNode {
    const { isLoading, isDataAvailable } = this.state;
    return (
      <View style={styles.container} testID="document-detail-screen">
        <AppHeader isBack />
        {this.renderGrid(this.renderItem, {
          numColumns: 3,
          columnWrapperStyle: styles.row,
          contentContainerStyle: styles.gridContent,
          accessibilityLabel: strings('gallery.documents'),
          renderNoData: this.renderNoData,
          testID: 'document-detail-grid',
        })}
        {isDataAvailable ? this.renderViewer() : null}
        {this.renderCommentDialog()}
        <LoadingOverlay isLoading={isLoading} />
      </View>
    );
  }
}

export default DocumentDetail;
