// The post detail and the reply thread answered with broken bodies; the cases live in the shared
// suite. The media stand in as plain views.
import { describeHostileAnswers } from '../../test/hostileAnswers';

jest.mock('../platform/videoPlayer', () =>
  jest.requireActual('../../test/postDetailAnswers').mediaMocks.videoPlayer(),
);
jest.mock('../platform/zoomViewer', () =>
  jest.requireActual('../../test/postDetailAnswers').mediaMocks.zoomViewer(),
);
jest.mock('../platform/photoLibrary', () =>
  jest.requireActual('../../test/postDetailAnswers').mediaMocks.photoLibrary(),
);

describeHostileAnswers('the post detail and the reply thread', (name) =>
  /^(OpenImageScreen|WriteReplyScreen)\b/.test(name),
);
