// One full-screen viewer for the pictures of notices, posts and albums: a horizontal pager of
// zoomable pictures (pinch, pan and double tap on the phones; zoom and page buttons in the
// browser), a header with the close control and the screen's own extra controls, and an
// optional "2 / 5" counter.
//
//   <ZoomImageViewer
//     visible={this.state.isViewerOpen}
//     images={addresses}
//     index={this.state.viewerIndex}
//     onClose={() => this.setState({ isViewerOpen: false })}
//     onIndexChange={(viewerIndex) => this.setState({ viewerIndex })}
//     closeSide="right" closeIcon={images.close} backgroundColor="rgba(0,0,0,0.34)"
//     renderHeaderRight={(index) => <DownloadButton address={addresses[index]} />}
//   />
//
// Every opening starts at `index`; the Android back button closes it as the close control does.
import React, { useRef, useState } from 'react';
import {
  FlatList,
  Image,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { controlState } from './accessibility';
import { GestureRoot } from './gestureRoot';
import { Icon } from './icons';
import { SafeAreaInsets } from './safeArea';
import { isIOS } from './screen';
import { ZoomablePage, showsPageButtons } from './zoomablePage';
import {
  DEFAULT_VIEWER_LABELS,
  clampIndex,
  type ZoomImageViewerProps,
  type ZoomViewerLabels,
} from './zoomViewerTypes';

export type { ZoomImageViewerProps, ZoomViewerLabels } from './zoomViewerTypes';

/**
 * The viewer never hides itself: `onClose` only asks, and the caller must turn `visible` off.
 * Doing so unmounts the body, and the page, zoom and measured size it held go with it.
 */
export const ZoomImageViewer = (props: ZoomImageViewerProps) => (
  <Modal
    visible={props.visible}
    transparent
    animationType="fade"
    onRequestClose={props.onClose}
    statusBarTranslucent
    accessibilityViewIsModal
    accessibilityLabel={props.accessibilityLabel}
  >
    {/* The body is made afresh at each opening, so it starts at the given page. */}
    {props.visible ? <ViewerBody {...props} /> : null}
  </Modal>
);

// Longer than an animated scroll to the next page takes.
const PAGE_SCROLL_MS = 800;

/**
 * The room the pages really have. It can be smaller than the window, for instance when the header
 * stands above the pictures and takes height from them.
 */
interface PagerSize {
  width: number;
  height: number;
}

/**
 * Holds the state of one opening. Swipes arrive through `onScroll` and page buttons through
 * `goTo`; both end in `show`, and the header slot, the counter, the buttons' ends and each page's
 * `isCurrent` all follow from `shown`.
 */
const ViewerBody = ({
  images,
  index,
  onClose,
  onIndexChange,
  spinnerColor = '#fff',
  showCounter = false,
  backgroundColor = '#000',
  closeSide = 'left',
  closeIcon,
  closeIconStyle,
  renderHeaderRight,
  headerStyle,
  headerAbove = false,
  labels: givenLabels,
  testID = 'zoom-viewer',
}: ZoomImageViewerProps) => {
  // A label passed explicitly as undefined would still overwrite its default in this spread; leave
  // the key out to keep the English text.
  const labels: ZoomViewerLabels = { ...DEFAULT_VIEWER_LABELS, ...givenLabels };
  const count = images.length;
  const window = useWindowDimensions();
  const [measured, setMeasured] = useState<PagerSize | null>(null);
  // Until the first layout arrives the window's size stands in, so the first render already has
  // pages of a usable size to place.
  const size = measured ?? { width: window.width, height: window.height };
  // `index` is read only when the body mounts. A caller may therefore feed `onIndexChange` back
  // into `index` without moving the pager, but changing `index` while the viewer is open does not
  // turn the page.
  const [current, setCurrent] = useState(() => clampIndex(index, count));
  // One flag serves all the pages, and `show` clears it on a page change because a page that
  // leaves the view resets its zoom without reporting it.
  const [isZoomed, setZoomed] = useState(false);
  const listRef = useRef<FlatList<string>>(null);
  // While a page button's scroll runs, the pages it passes over do not count as shown.
  const scrollingTo = useRef<{ target: number; until: number } | null>(null);
  // Clamped again at each render because the list may shrink while open: with `current` at 4 and
  // only three pictures left, page 2 is shown.
  const shown = clampIndex(current, count);

  // Expects an index already inside the list. The early return matters because scroll events come
  // many times per swipe; without it each would clear the zoom and call `onIndexChange` again.
  // Opening does not pass through here, so the caller is not told of the first page.
  const show = (next: number) => {
    if (next === shown) return;
    setCurrent(next);
    setZoomed(false);
    onIndexChange?.(next);
  };

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Dividing by a zero width gives NaN or Infinity, which `clampIndex` turns into 0, and the
    // viewer would jump to the first page.
    if (size.width <= 0) return;
    // Rounding switches pages at the halfway point: at width 750, offset 1100 is still page 1 and
    // offset 1130 is page 2.
    const place = clampIndex(nativeEvent.contentOffset.x / size.width, count);
    const pending = scrollingTo.current;
    if (pending) {
      // Going from page 1 to 2, an early offset of 900 still rounds to 1 and would turn the header
      // back. Such places are ignored until the target is reached; the deadline lets ordinary
      // scrolling count again if the target never comes, say because a swipe interrupted it.
      if (place !== pending.target && Date.now() < pending.until) return;
      scrollingTo.current = null;
    }
    show(place);
  };

  // The target is noted before the scroll starts, so its first events are already filtered. `show`
  // runs at once rather than on arrival, so a second quick press counts on from the new page.
  // `scrollToIndex` can reach a page not yet rendered because `getItemLayout` gives its offset.
  const goTo = (next: number) => {
    const target = clampIndex(next, count);
    scrollingTo.current = { target, until: Date.now() + PAGE_SCROLL_MS };
    listRef.current?.scrollToIndex({ index: target, animated: true });
    show(target);
  };

  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    const { width, height } = nativeEvent.layout;
    // Empty and unchanged sizes are skipped to avoid needless renders. A new width also changes
    // the list's key and remounts it at `shown`, while a new height only resizes the pages.
    if (width > 0 && height > 0 && (width !== size.width || height !== size.height)) {
      setMeasured({ width, height });
    }
  };

  // Built once and placed at whichever end `closeSide` names. With the control on the right, an
  // empty View holds the left end, so that `space-between` still pushes the controls to the right.
  const close = (
    <Pressable
      onPress={onClose}
      hitSlop={10}
      style={styles.headerButton}
      accessibilityRole="button"
      accessibilityLabel={labels.close}
      testID={`${testID}-close`}
    >
      {closeIcon ? (
        <Image source={closeIcon} style={[styles.closeIcon, closeIconStyle]} resizeMode="contain" />
      ) : (
        <Icon family="FontAwesome" name="close" size={26} color="#fff" />
      )}
    </Pressable>
  );

  // With three pictures and page 2 shown, the next target is 3, which is not below the count, so
  // that button is disabled; at page 0 the previous target is -1 and the same happens there.
  const pageButton = (step: -1 | 1) => {
    const target = shown + step;
    const isDisabled = target < 0 || target >= count;
    return (
      <Pressable
        onPress={() => goTo(target)}
        disabled={isDisabled}
        style={[styles.pageButton, step < 0 ? styles.previous : styles.next]}
        accessibilityRole="button"
        accessibilityLabel={step < 0 ? labels.previous : labels.next}
        {...controlState({ disabled: isDisabled })}
        testID={`${testID}-${step < 0 ? 'previous' : 'next'}`}
      >
        <Icon
          family="FontAwesome"
          name={step < 0 ? 'chevron-left' : 'chevron-right'}
          size={22}
          color={isDisabled ? 'rgba(255,255,255,0.35)' : '#fff'}
        />
      </Pressable>
    );
  };

  // The header comes before the pager in the tree, so it needs its `zIndex` to lie over the
  // pictures. Its `box-none` lets touches beside the controls through to the picture below.
  return (
    <GestureRoot style={[styles.root, { backgroundColor }]}>
      <SafeAreaInsets>
        {(insets) => (
          <View style={styles.root} testID={testID}>
            <View
              style={[
                styles.header,
                headerAbove
                  ? { paddingTop: insets.top }
                  : [styles.headerOver, { top: insets.top + (isIOS() ? 20 : 15) }],
                headerStyle,
              ]}
              pointerEvents="box-none"
            >
              {closeSide === 'left' ? close : <View />}
              <View style={styles.headerRight} pointerEvents="box-none">
                {renderHeaderRight?.(shown)}
                {closeSide === 'right' ? close : null}
              </View>
            </View>
            <View style={styles.pager} onLayout={onLayout}>
              <FlatList
                ref={listRef}
                // A new width lays the pages out again, still at the page in view.
                key={`${size.width}`}
                data={images as string[]}
                horizontal
                pagingEnabled
                scrollEnabled={!isZoomed && count > 1}
                showsHorizontalScrollIndicator={false}
                initialScrollIndex={count > 0 ? shown : undefined}
                getItemLayout={(_data, place) => ({
                  length: size.width,
                  offset: size.width * place,
                  index: place,
                })}
                keyExtractor={(uri, place) => `${place}:${uri}`}
                onScroll={onScroll}
                scrollEventThrottle={16}
                initialNumToRender={1}
                maxToRenderPerBatch={2}
                windowSize={3}
                renderItem={({ item, index: place }) => (
                  <ZoomablePage
                    uri={item}
                    width={size.width}
                    height={size.height}
                    isCurrent={place === shown}
                    spinnerColor={spinnerColor}
                    label={labels.picture(place + 1, count)}
                    labels={labels}
                    onZoomChange={setZoomed}
                    testID={`${testID}-page-${place}`}
                  />
                )}
              />
              {showCounter && count > 0 ? (
                <Text
                  allowFontScaling={false}
                  style={[styles.counter, headerAbove ? null : { top: insets.top + 64 }]}
                  testID={`${testID}-counter`}
                >{`${shown + 1} / ${count}`}</Text>
              ) : null}
              {showsPageButtons && count > 1 ? (
                <>
                  {pageButton(-1)}
                  {pageButton(1)}
                </>
              ) : null}
            </View>
          </View>
        )}
      </SafeAreaInsets>
    </GestureRoot>
  );
};

/**
 * The counter's `top` of 8 holds only with the header above; otherwise the render replaces it with
 * a place below the floating header. A page button's `marginTop` of -22 is half its height, which
 * centres it on the 50% line.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    zIndex: 2,
  },
  headerOver: { position: 'absolute', left: 0, right: 0 },
  headerRight: { flexDirection: 'row', alignItems: 'center' },
  headerButton: { padding: 6, marginLeft: 6 },
  closeIcon: { width: 26, height: 26 },
  counter: {
    position: 'absolute',
    alignSelf: 'center',
    top: 8,
    zIndex: 2,
    color: '#fff',
    fontSize: 16,
  },
  pager: { flex: 1 },
  pageButton: {
    position: 'absolute',
    top: '50%',
    marginTop: -22,
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.55)',
  },
  previous: { left: 10 },
  next: { right: 10 },
});
