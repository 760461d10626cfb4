// What the two screens that give permanent staff a gift pass share: the dialog's state (open for
// one entry, its description and picture), the photo choice, the closing, the two checks in
// their order and the parts of the gift form. Each screen sends the form its own way.
import React from 'react';

import { showAlert } from '../../../common/alerts';
import { GiftPassDialog } from '../../../common/GiftPassDialog';
import { openPhotoSourceSheet } from '../../../common/PhotoSourceSheet';
import { ScreenSkeleton, type BusyState } from '../../../common/ScreenSkeleton';
import type { FilePart, MultipartPart } from '../../../platform/filePart';
import type { GuestRecord } from '../../../services/GuestService';

/** Fixed English texts in both languages. */
export const SELECT_IMAGE_TEXT = 'please select image';
export const ENTER_DESCRIPTION_TEXT = 'Please Enter description';

export interface GiftPassState extends BusyState {
  /** The dialog is shown. */
  giftPassModal: boolean;
  /** The entry the dialog is open for. */
  giftPassID: string | number | undefined;
  txtDesc: string;
  imgURL: FilePart | null;
}

export const initialGiftPassState = (): GiftPassState => ({
  isLoading: false,
  giftPassModal: false,
  giftPassID: undefined,
  txtDesc: '',
  imgURL: null,
});

/** The text of the first check that fails (the picture before the description), or null. */
export const giftPassFailure = (description: string, picture: FilePart | null): string | null => {
  if (picture === null) return SELECT_IMAGE_TEXT;
  if (description === '') return ENTER_DESCRIPTION_TEXT;
  return null;
};

export abstract class GiftPassScreen<P, S extends GiftPassState> extends ScreenSkeleton<P, S> {
  private setGift(fields: Partial<GiftPassState>, then?: () => void): void {
    this.update(fields as unknown as Pick<S, keyof S>, then);
  }

  /** Opens the dialog for the entry; what was typed and chosen before stays. */
  onPressGiftPass = (entry: GuestRecord): void => {
    this.setGift({ giftPassModal: true, giftPassID: entry.id });
  };

  onChangeDescription = (txtDesc: string): void => this.setGift({ txtDesc });

  onChoosePicture = (): void => {
    openPhotoSourceSheet((imgURL) => this.setGift({ imgURL }));
  };

  /** The backdrop, the close picture and Cancel: hide, and forget description and picture. */
  modalClose = (): void => {
    this.setGift({ giftPassModal: false, txtDesc: '', imgURL: null });
  };

  /** The gift form's parts when both checks pass; otherwise the first failure is shown. */
  protected checkedGiftForm(extra: MultipartPart[] = []): MultipartPart[] | null {
    const { txtDesc, imgURL, giftPassID } = this.state;
    const failure = giftPassFailure(txtDesc, imgURL);
    if (failure !== null || imgURL === null) {
      showAlert(failure ?? SELECT_IMAGE_TEXT);
      return null;
    }
    return [
      ['description', txtDesc],
      ['staff_member_id', giftPassID ?? ''],
      ['image', imgURL],
      ...extra,
    ];
  }

  /** Sends the gift form (Ok in the dialog). */
  abstract onPressOk: () => void;

  protected renderGiftDialog(): React.ReactNode {
    const { giftPassModal, txtDesc, imgURL, isLoading } = this.state;
    return (
      <GiftPassDialog
        visible={giftPassModal}
        description={txtDesc}
        picture={imgURL}
        onChangeDescription={this.onChangeDescription}
        onChoosePicture={this.onChoosePicture}
        onPressOk={this.onPressOk}
        modalClose={this.modalClose}
        isBusy={isLoading}
      />
    );
  }
}
