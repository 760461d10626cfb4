// The photos of one album in a two-column grid; a photo opens the zoomable viewer at its place,
// and the viewer's info icon opens the comment dialog for the photo in view.
import React from 'react';
import { TouchableOpacity, View } from 'react-native';

import {
  ALBUM_CONTENTS_START,
  AlbumContentsScreen,
  albumItemAddress,
  type AlbumContentsState,
} from '../../../common/AlbumContentsScreen';
import { LoadingOverlay } from '../../../common/LoadingOverlay';
import type { PagedListItem } from '../../../common/PagedList';
import { PlaceholderImage } from '../../../common/PlaceholderImage';
import { Colors } from '../../../constants/Colors';
import { commonConstant } from '../../../constants/commonConstant';
import { galleryImages as images } from '../../../constants/images/gallery';
import { shownText } from '../../../constants/records';
import { strings } from '../../../locale';
import { AppHeader } from '../../../navigation/AppHeader';
import { ZoomImageViewer } from '../../../platform/zoomViewer';
import type { AlbumItem } from '../../../services/albumRequests';
import * as AlbumService from '../../../services/PhotoAlbumDetailService';
import { styles } from './styles';

/**
 * Gives the shared album screen its comment kind and its service, and draws with that base's grid,
 * info button and comment dialog. What this class adds is the link between a tile and the viewer,
 * kept in currentImageIndex and isViewerOpen.
 */
export class GalleryDetail extends AlbumContentsScreen {
  /**
   * The spread gives each screen its own state object instead of the shared constant itself.
   */
  state: AlbumContentsState = { ...ALBUM_CONTENTS_START };

  protected readonly commentKind = 'photo' as const;

  /**
   * The module's exports are handed over as one object, so renaming an export there can break the
   * base class's use of it.
   */
  protected readonly service = AlbumService;

  /**
   * Place and visibility go into one update, so the viewer opens at the pressed photo and not at
   * the one last viewed.
   */
  onPressPhoto = (place: number): void => {
    this.update({ currentImageIndex: place, isViewerOpen: true });
  };

  /**
   * Without this the viewer's index would still name the pressed photo after a swipe.
   */
  onSwipe = (place: number): void => this.update({ currentImageIndex: place });

  /**
   * The index is zero-based and goes to the viewer unchanged; only the spoken label adds one, so
   * index 0 is read as photo 1.
   */
  renderItem = ({ item, index }: PagedListItem<AlbumItem>) => (
    <TouchableOpacity
      style={styles.tile}
      activeOpacity={commonConstant.activeOpacity}
      onPress={() => this.onPressPhoto(index)}
      accessibilityRole="button"
      accessibilityLabel={`${strings('gallery.openPhoto')} ${index + 1}`}
      testID={`gallery-photo-${index}`}
    >
      <PlaceholderImage
        source={{ uri: albumItemAddress(item) }}
        style={styles.photo}
        resizeMode="cover"
        borderRadius={commonConstant.scrWidth * 0.03}
        testID={`gallery-photo-picture-${shownText(item.id)}`}
      />
    </TouchableOpacity>
  );

  private renderInfo = () =>
    this.renderInfoButton('gallery-viewer-info', styles.infoIcon, styles.infoButton);

  /**
   * The viewer's addresses are mapped from the same items, in the same order and number, as the
   * grid's. Filtering or sorting just one of the two would make a tile open the wrong photo.
   */
  render(): React.ReactNode {
    const { isLoading, items, isViewerOpen, currentImageIndex } = this.state;
    return (
      <View style={styles.container} testID="gallery-detail-screen">
        <AppHeader isBack />
        {this.renderGrid(this.renderItem, {
          numColumns: 2,
          columnWrapperStyle: styles.row,
          contentContainerStyle: styles.gridContent,
          accessibilityLabel: strings('gallery.photos'),
          testID: 'gallery-detail-grid',
        })}
        <ZoomImageViewer
          images={items.map(albumItemAddress)}
          index={currentImageIndex}
          visible={isViewerOpen}
          onClose={this.onCloseViewer}
          onIndexChange={this.onSwipe}
          spinnerColor={Colors.white}
          showCounter
          closeSide="left"
          closeIcon={images.backArrow}
          closeIconStyle={styles.viewerBack}
          headerAbove
          headerStyle={styles.viewerBar}
          renderHeaderRight={this.renderInfo}
          labels={{ close: strings('gallery.closeViewer') }}
          accessibilityLabel={strings('gallery.photos')}
          testID="gallery-viewer"
        />
        {this.renderCommentDialog()}
        <LoadingOverlay isLoading={isLoading} />
      </View>
    );
  }
}

export default GalleryDetail;
