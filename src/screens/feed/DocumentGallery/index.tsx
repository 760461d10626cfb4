// The society's document albums by month: each tile shows the album's name in a box, the
// document icon and the count, and opens its documents.
import React from 'react';
import { Image, View } from 'react-native';

import { AlbumListScreen, documentIcon } from '../../../common/AlbumListScreen';
import { AppText } from '../../../common/AppText';
import { commonConstant } from '../../../constants/commonConstant';
import { shownText } from '../../../constants/records';
import { ScreenName } from '../../../constants/ScreenName';
import { strings } from '../../../locale';
import { AppHeader } from '../../../navigation/AppHeader';
import { openScreen } from '../../../navigation/navigation';
import { photoGalleryAction, type GalleryAlbum } from '../../../services/DocumentAlbumService';
import { styles } from './styles';

/**
 * Fills in the gaps of AlbumListScreen: where albums come from, what a tile shows and where a
 * press leads. Paging and the list itself are left to the base class through renderAlbums.
 */
export class DocumentGallery extends AlbumListScreen {
  protected readonly listID = 'document-gallery';

  protected readonly listLabel = strings('gallery.documentAlbums');

  /**
   * Asks for one page at a time. The society id is read at each call, not kept from when the
   * screen was made.
   */
  protected fetchAlbums(page: number) {
    return photoGalleryAction(commonConstant.society_id, page);
  }

  /**
   * The parameter type demands an album with an id, as the detail screen is opened by it. The name
   * is passed on as it came, without the shownText treatment it gets on the tile.
   */
  protected openAlbum(album: GalleryAlbum & { id: number | string }): void {
    openScreen(ScreenName.DocumentDetail, { albumId: album.id, albumName: album.name });
  }

  /**
   * Gives only the name box and the icon. A long name is cut after two lines.
   */
  protected renderTileBody(album: GalleryAlbum): React.ReactNode {
    return (
      <>
        <View style={styles.nameBox}>
          <AppText style={styles.name} numberOfLines={2}>
            {shownText(album.name)}
          </AppText>
        </View>
        <Image source={documentIcon} style={styles.icon} resizeMode="contain" />
      </>
    );
  }

  render(): React.ReactNode {
    return (
      <View style={styles.container} testID="document-gallery-screen">
        <AppHeader isBack />
        {this.renderAlbums()}
      </View>
    );
  }
}

export default DocumentGallery;
