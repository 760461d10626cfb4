// The pictures of src/Resources/Images/DocumentGallery, by key (all of them are in ./index as well).
export const documentGalleryImages = {
  DOCUMENTOS: require('../../Resources/Images/DocumentGallery/DOCUMENTOS.png'),
  pdf_icon: require('../../Resources/Images/DocumentGallery/pdf_icon.png'),
} as const;
