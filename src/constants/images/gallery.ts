// The pictures the photo and document albums draw, by the keys they use.
import { documentGalleryImages } from './documentGallery';
import { iconFilesImages } from './iconFiles';
import { registerUserImages } from './registerUser';
import { settingsImages } from './settings';

export const galleryImages = {
  DOCUMENTOS: documentGalleryImages.DOCUMENTOS,
  pdf_icon: documentGalleryImages.pdf_icon,
  info: registerUserImages.info,
  backArrow: iconFilesImages.backArrow,
  noDataFound: settingsImages.noDataFound,
} as const;
