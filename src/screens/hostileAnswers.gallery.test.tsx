// Screens answered with broken bodies; the cases live in the shared suite.
import { describeHostileAnswers } from '../../test/hostileAnswers';

describeHostileAnswers('the album screens', (name) =>
  /^(PhotoGallery|DocumentGallery|GalleryDetail|DocumentDetail)$/.test(name),
);
