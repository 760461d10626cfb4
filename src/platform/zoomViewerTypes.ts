// What the zoomable picture viewer's shell and its phone and browser pages have in common.
import type { ReactNode } from 'react';
import type { ImageSourcePropType, ImageStyle, StyleProp, ViewStyle } from 'react-native';

/** The viewer's texts for screen readers (and the browser's buttons); English by default. */
export interface ZoomViewerLabels {
  close: string;
  previous: string;
  next: string;
  zoomIn: string;
  zoomOut: string;
  /** A page's picture: its place (from 1) and the number of pictures. */
  picture: (place: number, count: number) => string;
}

export const DEFAULT_VIEWER_LABELS: ZoomViewerLabels = {
  close: 'Close',
  previous: 'Previous picture',
  next: 'Next picture',
  zoomIn: 'Zoom in',
  zoomOut: 'Zoom out',
  picture: (place, count) => `Picture ${place} of ${count}`,
};

export interface ZoomImageViewerProps {
  /** The pictures' addresses, one page each, in order. */
  images: readonly string[];
  /** The page it opens at (kept inside the list); read each time the viewer opens. */
  index?: number;
  visible: boolean;
  /** The close control and the Android back button. */
  onClose: () => void;
  /** Called with the page in view whenever another page comes into view. */
  onIndexChange?: (index: number) => void;
  /** The spinner shown while a picture loads (default white). */
  spinnerColor?: string;
  /** "2 / 5" under the header (default off). */
  showCounter?: boolean;
  /** The ground behind the pictures (default black). */
  backgroundColor?: string;
  /** Which end of the header holds the close control (default left). */
  closeSide?: 'left' | 'right';
  /** The close control's picture; a cross glyph when not given. */
  closeIcon?: ImageSourcePropType;
  closeIconStyle?: StyleProp<ImageStyle>;
  /** Extra controls at the header's right (download, info), given the page in view. */
  renderHeaderRight?: (index: number) => ReactNode;
  /** The header's own look (a bar of its own colour and height, say). */
  headerStyle?: StyleProp<ViewStyle>;
  /** The header above the pictures instead of over them (default over them). */
  headerAbove?: boolean;
  labels?: Partial<ZoomViewerLabels>;
  /** The viewer's name as a dialog, for screen readers. */
  accessibilityLabel?: string;
  testID?: string;
}

export interface ZoomablePageProps {
  uri: string;
  width: number;
  height: number;
  /** Whether this page is the one in view: a page that leaves the view zooms out. */
  isCurrent: boolean;
  spinnerColor: string;
  label: string;
  labels: ZoomViewerLabels;
  /** True while the picture is zoomed in (the pager then stops paging on swipes). */
  onZoomChange: (isZoomed: boolean) => void;
  testID: string;
}

/** A page number inside the list (0 for an empty list). */
export const clampIndex = (index: number | undefined, count: number): number => {
  if (count <= 0 || index === undefined || !Number.isFinite(index)) return 0;
  return Math.min(Math.max(Math.round(index), 0), count - 1);
};

/** The most a picture zooms in, and the step of the browser's buttons. */
export const MAX_ZOOM = 4;
export const ZOOM_STEP = 1;
