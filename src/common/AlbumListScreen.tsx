// What the photo and the document album lists share: the albums by month, the latest first, in
// a two-column grid under each month's bar; pull-to-refresh from page 1; the next page near the
// end; the spinner while page 1 loads and the no-data picture when nothing was found. Each list
// draws its own tile and opens its own contents screen.
import React, { createRef } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { ApiResponse } from '../constants/ApiConfig';
import { Colors } from '../constants/Colors';
import { commonConstant } from '../constants/commonConstant';
import { Fonts } from '../constants/Fonts';
import { galleryImages as images } from '../constants/images/gallery';
import { shownText } from '../constants/records';
import { strings } from '../locale';
import { controlState } from '../platform/accessibility';
import type { GalleryAlbum } from '../services/albumRequests';
import {
  albumSectionsPage,
  joinAlbumSection,
  sectionLabel,
  type AlbumMonthSection,
} from './albumSections';
import { AppText } from './AppText';
import { CommonStyles } from './CommonStyles';
import { ListSpinner } from './ListSpinner';
import { NoDataPicture } from './NoDataPicture';
import { PagedList, type PagedListItem } from './PagedList';
import { recordId } from './paging';
import { ScreenSkeleton, type BusyState } from './ScreenSkeleton';
import { SectionHeader } from './SectionHeader';
import { fontScale } from './utils';

/** A tile's width and its picture's side. */
export const ALBUM_TILE_WIDTH = (commonConstant.scrWidth - 40) / 2;
export const ALBUM_PICTURE_SIDE = ALBUM_TILE_WIDTH - 10;

export abstract class AlbumListScreen extends ScreenSkeleton<object, BusyState> {
  state: BusyState = { isLoading: false };

  protected list = createRef<PagedList<AlbumMonthSection>>();

  /** The list's test id; rows and tiles take it as their prefix. */
  protected abstract readonly listID: string;

  /** The list's name for screen readers. */
  protected abstract readonly listLabel: string;

  /** One page of the society's albums. */
  protected abstract fetchAlbums(page: number): Promise<ApiResponse<unknown>>;

  /** The tile's picture and name, above the album's count. */
  protected abstract renderTileBody(album: GalleryAlbum): React.ReactNode;

  /** Opens the album's contents (unless they are already the current screen). */
  protected abstract openAlbum(album: GalleryAlbum & { id: number | string }): void;

  private fetchPage = (page: number) => this.fetchAlbums(page);

  private renderTile = (album: GalleryAlbum, place: number): React.ReactElement => {
    const id = recordId(album);
    const name = shownText(album.name);
    const count = shownText(album.totalImages);
    return (
      <TouchableOpacity
        key={id === undefined ? `#${place}` : `id:${id}`}
        style={styles.tile}
        activeOpacity={0.6}
        disabled={id === undefined}
        onPress={() => {
          if (album.id !== undefined) this.openAlbum({ ...album, id: album.id });
        }}
        accessibilityRole="button"
        accessibilityLabel={`${strings('gallery.openAlbum')} ${name}, ${count} ${strings('gallery.items')}`}
        {...controlState({ disabled: id === undefined })}
        testID={`${this.listID}-album-${id ?? `#${place}`}`}
      >
        {this.renderTileBody(album)}
        <AppText style={styles.count} numberOfLines={1}>
          {/* Apart from the name before it, for whatever reads the tile's texts as one. */}
          {` ${count}`}
        </AppText>
      </TouchableOpacity>
    );
  };

  private renderSection = ({ item }: PagedListItem<AlbumMonthSection>) => (
    <View testID={`${this.listID}-section`}>
      <SectionHeader sectionTitle={item.month} />
      <View style={styles.grid}>{item.events.map(this.renderTile)}</View>
    </View>
  );

  // While page 1 is on its way the spinner stands alone.
  private renderNoData = (): React.ReactElement | null =>
    this.state.isLoading ? null : <NoDataPicture testID={`${this.listID}-no-data`} />;

  /** The list with its spinner, under the screen's header. */
  protected renderAlbums(): React.ReactNode {
    const { isLoading } = this.state;
    return (
      <View style={CommonStyles.flexOne}>
        <PagedList<AlbumMonthSection>
          ref={this.list}
          fetchPage={this.fetchPage}
          locate={albumSectionsPage}
          renderItem={this.renderSection}
          merge="id"
          idOf={sectionLabel}
          mergeRecord={joinAlbumSection}
          reload="replace"
          onEndReachedThreshold={0.5}
          pullToRefresh="indicator"
          pullWhenEmpty={false}
          onBusyChange={this.setBusy}
          renderNoData={this.renderNoData}
          noDataAfterFailure
          extraData={isLoading}
          accessibilityLabel={this.listLabel}
          style={CommonStyles.flexOne}
          contentContainerStyle={styles.listContent}
          testID={this.listID}
        />
        {isLoading ? <ListSpinner testID={`${this.listID}-spinner`} /> : null}
      </View>
    );
  }
}

/** The album's name under its tile's picture. */
export const AlbumName = ({ album }: { album: GalleryAlbum }) => (
  <AppText style={albumStyles.name} numberOfLines={2}>
    {shownText(album.name)}
  </AppText>
);

/** The document icon in a tile's picture square. */
export const documentIcon = images.DOCUMENTOS;

const styles = StyleSheet.create({
  listContent: { flexGrow: 1, paddingBottom: 16 },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    paddingHorizontal: 10,
    paddingTop: 10,
    gap: 20,
  },
  tile: { width: ALBUM_TILE_WIDTH, alignItems: 'center', marginBottom: 6 },
  count: {
    width: ALBUM_PICTURE_SIDE,
    fontFamily: Fonts.fonts.themeFontRegular,
    fontSize: fontScale(13),
    color: Colors.grayShade9A,
  },
});

export const albumStyles = StyleSheet.create({
  name: {
    width: ALBUM_PICTURE_SIDE,
    marginTop: 6,
    fontFamily: Fonts.fonts.themeFontMedium,
    fontSize: fontScale(14),
    color: Colors.blackShade2A,
  },
  picture: { width: ALBUM_PICTURE_SIDE, height: ALBUM_PICTURE_SIDE },
});
