// The society's photo albums by month: each tile shows the album's cover, name and count and
// opens its photos.
import React from 'react';
import { View } from 'react-native';

import { AlbumListScreen, AlbumName } from '../../../common/AlbumListScreen';
import { PlaceholderImage } from '../../../common/PlaceholderImage';
import { pictureSource } from '../../../common/pictures';
import { Colors } from '../../../constants/Colors';
import { ScreenName } from '../../../constants/ScreenName';
import { strings } from '../../../locale';
import { AppHeader } from '../../../navigation/AppHeader';
import { openScreen } from '../../../navigation/navigation';
import { photoGalleryAction, type GalleryAlbum } from '../../../services/PhotoAlbumService';
import { commonConstant } from '../../../constants/commonConstant';
import { styles } from './styles';

/**
 * Fills in the parts that differ for this gallery, while the list itself comes from the inherited
 * renderAlbums, which render places below the header.
 */
export class PhotoGallery extends AlbumListScreen {
  protected readonly listID = 'photo-gallery';

  /**
   * Looked up once per instance, at construction, not on each render.
   */
  protected readonly listLabel = strings('gallery.photoAlbums');

  /**
   * The society is read at the time of the call, so a later page uses the value current then.
   */
  protected fetchAlbums(page: number) {
    return photoGalleryAction(commonConstant.society_id, page);
  }

  /**
   * The parameter type demands an id, because the detail screen is opened by it. Name and id are
   * passed on, the cover is not.
   */
  protected openAlbum(album: GalleryAlbum & { id: number | string }): void {
    openScreen(ScreenName.GalleryDetail, { albumId: album.id, albumName: album.name });
  }

  protected renderTileBody(album: GalleryAlbum): React.ReactNode {
    // A null source is turned into undefined below, so the image component gets either a source or
    // none.
    const cover = pictureSource(album.imageUrl);
    return (
      <>
        <PlaceholderImage
          source={cover ?? undefined}
          style={styles.cover}
          resizeMode="contain"
          backgroundColor={Colors.white}
          isShowActivity={false}
          testID={`photo-gallery-cover-${String(album.id)}`}
        />
        <AlbumName album={album} />
      </>
    );
  }

  render(): React.ReactNode {
    return (
      <View style={styles.container} testID="photo-gallery-screen">
        <AppHeader isBack />
        {this.renderAlbums()}
      </View>
    );
  }
}

export default PhotoGallery;
