/*
 * Checks the rules of composing and editing a post by table: the photos kept from a pick, whether
 * a post can be sent, the parts of both forms and the edit screen's starting state. Small builders
 * make the media and form values, and each case hands them to a function and compares what it
 * returns. The parts are compared as whole arrays in the main cases, so their order counts as much
 * as their content. The cases share only constants that none of them changes, so they can run in
 * any order.
 */
import {
  acceptedLibraryPhotos,
  canSendPost,
  editPostParts,
  editPostStart,
  hasPostText,
  newPostParts,
  type EditPicture,
  type EditPostForm,
  type PickedMedia,
} from './postForms';

/**
 * The number goes into the path, so photos in a list stay distinct and a swapped order fails the
 * comparison.
 */
const photo = (n: number, mime = 'image/jpeg'): PickedMedia => ({
  path: `file:///cache/p${n}.jpg`,
  mime,
});
/**
 * A ".mov" path on purpose: the form must keep this type and address yet name the file video.mp4.
 */
const video: PickedMedia = { path: 'file:///cache/v.mov', mime: 'video/quicktime' };

describe('acceptedLibraryPhotos', () => {
  // Each row gives the types, the number kept and whether a photo was refused. With jpeg, heic,
  // png the first refusal is at index 1, so one photo is kept and the png behind it is dropped
  // although its type is allowed.
  it.each([
    [
      'every allowed type',
      ['image/jpg', 'image/jpeg', 'image/png', 'image/gif', 'image/webp'],
      5,
      false,
    ],
    [
      'a HEIC second photo stops the pick there',
      ['image/jpeg', 'image/heic', 'image/png'],
      1,
      true,
    ],
    ['a first photo of another type keeps none', ['video/mp4', 'image/jpeg'], 0, true],
    ['an unknown type stops it too', ['image/png', ''], 1, true],
    ['upper case is another type', ['IMAGE/JPEG'], 0, true],
    ['an empty pick', [], 0, false],
  ])('%s', (_case, types, kept, refused) => {
    // Numbering the photos by index lets the slice below prove that the front of the pick is kept
    // in order, not merely the right count.
    const photos = types.map((mime, n) => photo(n, mime));
    expect(acceptedLibraryPhotos(photos)).toEqual({ accepted: photos.slice(0, kept), refused });
  });

  // Both photos have an allowed `mime`, so the default reader would accept the two; reading
  // `pickedType` instead stops at the second.
  it('judges by the type it is told to read', () => {
    const photos = [
      { path: 'a', mime: 'image/jpeg', pickedType: 'image/png' },
      { path: 'b', mime: 'image/jpeg', pickedType: 'image/heic' },
    ];
    expect(acceptedLibraryPhotos(photos, (photo) => photo.pickedType)).toEqual({
      accepted: [photos[0]],
      refused: true,
    });
  });
});

describe('what a new post sends', () => {
  // The text is not trimmed and the comparison heeds case, so three blanks and "Null" count as
  // text while "null" does not.
  it.each([
    [null, false],
    ['', false],
    ['null', false],
    ['   ', true],
    ['Null', true],
    ['hello', true],
  ])('the text %j counts as text: %s', (text, present) => {
    expect(hasPostText(text)).toBe(present);
  });

  it.each([
    ['nothing', { postText: null, images: [], video: null }, false],
    ['the word null alone', { postText: 'null', images: [], video: null }, false],
    ['the word null with a photo', { postText: 'null', images: [photo(0)], video: null }, true],
    ['a video alone', { postText: '', images: [], video }, true],
    ['blanks alone', { postText: ' ', images: [], video: null }, true],
  ])('%s can be sent: %s', (_case, post, can) => {
    // The society is needed to complete the value but has no say in whether the post can be sent.
    expect(canSendPost({ ...post, societyId: '7' })).toBe(can);
  });

  // The names follow the place and not the type, so a PNG goes as image0.jpg with its own type
  // beside it. The video has its own field and does not shift the picture numbers.
  it('sends the text, the society, the video, then the pictures in picking order', () => {
    expect(
      newPostParts({
        postText: 'Hi',
        images: [photo(0, 'image/png'), photo(1)],
        video,
        societyId: '7',
      }),
    ).toEqual([
      ['txtPost', 'Hi'],
      ['society_id', '7'],
      ['videofile[0]', { uri: video.path, type: 'video/quicktime', name: 'video.mp4' }],
      ['imagefiles[0]', { uri: photo(0).path, type: 'image/png', name: 'image0.jpg' }],
      ['imagefiles[1]', { uri: photo(1).path, type: 'image/jpeg', name: 'image1.jpg' }],
    ]);
  });

  // Only null is swapped for the word "null"; an empty text passes through as it is. A typed
  // "null" therefore sends the same as no text.
  it.each([
    ['nothing typed', null, 'null'],
    ['a text typed and wiped', '', ''],
    ['the word null', 'null', 'null'],
  ])('with %s sends txtPost %j', (_case, postText, sent) => {
    expect(newPostParts({ postText, images: [photo(0)], video: null, societyId: '7' })[0]).toEqual([
      'txtPost',
      sent,
    ]);
  });

  it('names eighteen pictures image0.jpg to image17.jpg', () => {
    const images = Array.from({ length: 18 }, (_, n) => photo(n));
    // The slice drops the text and the society; without a video, all that remains are pictures.
    const parts = newPostParts({ postText: null, images, video: null, societyId: '7' }).slice(2);
    expect(parts.map(([field]) => field)).toEqual(images.map((_, n) => `imagefiles[${n}]`));
    expect(parts.map(([, file]) => (file as { name: string }).name)).toEqual(
      images.map((_, n) => `image${n}.jpg`),
    );
  });
});

describe('editPostStart', () => {
  // Both videos pass through the same fields, so the later one overwrites address and id together:
  // v2.mp4 with id 3, not v1.mp4 with id 1.
  it('takes the text, the pictures in order and the last video', () => {
    expect(
      editPostStart({
        id: 5,
        message: 'Hello',
        post_media: [
          { id: 1, media_type: 'video', media_url: 'https://x/v1.mp4' },
          { id: 2, media_type: 'image', media_url: 'https://x/a.jpg' },
          { id: 3, media_type: 'video', media_url: 'https://x/v2.mp4' },
          { id: 4, media_type: 'image', media_url: 'https://x/b.jpg' },
        ],
      }),
    ).toEqual({
      postText: 'Hello',
      allImgArr: [
        { id: 2, image: 'https://x/a.jpg', isOld: true, isDeleted: false, isUpdated: false },
        { id: 4, image: 'https://x/b.jpg', isOld: true, isDeleted: false, isUpdated: false },
      ],
      videoUrl: 'https://x/v2.mp4',
      videoId: 3,
      videoPath: null,
      isVideoEdit: false,
      isVideoDelete: false,
    });
  });

  // A message that is not a string, or is the word "null", becomes null, so the edit form later
  // sends "null" for it.
  it.each([
    ['null', null],
    ['the word null', 'null'],
    ['a number', 5],
    ['missing', undefined],
  ])('opens with no text when the message is %s', (_case, message) => {
    expect(editPostStart({ message, post_media: [] }).postText).toBeNull();
  });

  // Each junk item fails at a different step: not a record, no address, an id that is neither
  // number nor text, a media type that is neither image nor video, and no id. Media that is not a
  // list is read as an empty one.
  it.each([
    ['no post at all', null],
    ['media a record', { post_media: { id: 1 } }],
    [
      'media of junk',
      {
        post_media: [
          null,
          7,
          { id: 1, media_type: 'image' },
          { id: {}, media_type: 'image', media_url: 'https://x/a.jpg' },
          { id: 2, media_type: 'audio', media_url: 'https://x/a.mp3' },
          { media_type: 'video', media_url: 'https://x/v.mp4' },
        ],
      },
    ],
  ])('with %s starts with nothing to show', (_case, post) => {
    const start = editPostStart(post);
    expect(start.allImgArr).toEqual([]);
    expect(start.videoUrl).toBeNull();
  });
});

describe('editPostParts', () => {
  // An untouched picture from the server; `change` is spread last, so a case states only what
  // differs.
  const picture = (id: number, change: Partial<EditPicture> = {}): EditPicture => ({
    id,
    image: `https://x/${id}.jpg`,
    isOld: true,
    isDeleted: false,
    isUpdated: false,
    ...change,
  });
  // A replacement changes the address and sets the flag but leaves `isOld` true, which is what
  // sends it as an update rather than as an added picture.
  const replaced = (id: number): Partial<EditPicture> => ({
    image: `file:///cache/new${id}.png`,
    isUpdated: true,
  });
  // `h` is the picture's place in the list, not its id. The type is image/jpeg even for this
  // ".png" address, since an edit sends one fixed type for pictures.
  const newFile = (id: number, h: number) => ({
    uri: `file:///cache/new${id}.png`,
    type: 'image/jpeg',
    name: `image${h}.jpg`,
  });
  // `change` is merged one level deep, so a case that gives `allImgArr` replaces all three default
  // pictures.
  const form = (change: Partial<EditPostForm>): EditPostForm => ({
    postText: 'Hi',
    allImgArr: [picture(11), picture(12), picture(13)],
    videoUrl: null,
    videoId: null,
    videoPath: null,
    isVideoEdit: false,
    isVideoDelete: false,
    ...change,
  });
  // The two parts that open an edit form whatever else changed, here with the default text.
  const head = [
    ['txtPost', 'Hi'],
    ['_method', 'put'],
  ];

  // Deleted pictures keep their place: with 11 deleted and 13 replaced, 13 still goes as
  // imagefiles_u[2]. Deletion is tested before replacement, so a picture with both flags sends
  // only its id for deletion. In the last row the added picture stands at index 1 and is named
  // image1.jpg, while the one added and then deleted sends nothing.
  it.each([
    ['nothing changed', {}, head],
    ['no text', { postText: null }, [['txtPost', 'null'], head[1]]],
    [
      'the second of three replaced',
      { allImgArr: [picture(11), picture(12, replaced(12)), picture(13)] },
      [...head, ['media_id', 12], ['imagefiles_u[1]', newFile(12, 1)]],
    ],
    [
      'the first deleted and the third replaced',
      {
        allImgArr: [picture(11, { isDeleted: true }), picture(12), picture(13, replaced(13))],
      },
      [...head, ['del_media_id', 11], ['media_id', 13], ['imagefiles_u[2]', newFile(13, 2)]],
    ],
    [
      'one replaced and then deleted',
      { allImgArr: [picture(11, { ...replaced(11), isDeleted: true })] },
      [...head, ['del_media_id', 11]],
    ],
    [
      'the video replaced',
      {
        videoUrl: video.path,
        videoId: 9,
        videoPath: video,
        isVideoEdit: true,
        allImgArr: [picture(11, replaced(11))],
      },
      [
        ...head,
        ['videofile_u[0]', { uri: video.path, type: 'video/quicktime', name: 'video.mp4' }],
        ['media_id', 11],
        ['imagefiles_u[0]', newFile(11, 0)],
      ],
    ],
    [
      'the video removed, ahead of the pictures',
      { videoId: 9, isVideoDelete: true, allImgArr: [picture(11, { isDeleted: true })] },
      [...head, ['del_media_id', 9], ['del_media_id', 11]],
    ],
    [
      'a picture added while editing, and one added and deleted',
      {
        allImgArr: [
          picture(11),
          picture(0, { ...replaced(0), isOld: false }),
          picture(1, { isOld: false, isDeleted: true }),
        ],
      },
      [...head, ['image[]', newFile(0, 1)]],
    ],
  ] as Array<[string, Partial<EditPostForm>, unknown[]]>)('%s', (_case, change, parts) => {
    expect(editPostParts(form(change))).toEqual(parts);
  });
});
