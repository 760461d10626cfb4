// The full-screen picture viewer: one page per picture, swiped sideways, with a header of
// controls over the pictures.
import React from 'react';
import {
  FlatList,
  Image,
  Modal,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';

import { clampIndex, DEFAULT_VIEWER_LABELS, type ZoomImageViewerProps } from './zoomViewerTypes';

export type { ZoomImageViewerProps } from './zoomViewerTypes';

export const ZoomImageViewer = ({
  images,
  index,
  visible,
  onClose,
  onIndexChange,
  backgroundColor = 'black',
  closeIcon,
  renderHeaderRight,
  headerStyle,
  testID = 'zoom-viewer',
}: ZoomImageViewerProps) => {
  const { width, height } = useWindowDimensions();
  const start = clampIndex(index, images.length);
  const [current, setCurrent] = React.useState(start);
  return (
    <Modal visible={visible} transparent onRequestClose={onClose} animationType="fade">
      <View style={[styles.ground, { backgroundColor }]} testID={testID}>
        <FlatList
          data={images as string[]}
          horizontal
          pagingEnabled
          initialScrollIndex={start}
          getItemLayout={(_, at) => ({ length: width, offset: width * at, index: at })}
          keyExtractor={(uri, at) => `${at}-${uri}`}
          onMomentumScrollEnd={(event) => {
            const page = Math.round(event.nativeEvent.contentOffset.x / Math.max(width, 1));
            setCurrent(page);
            onIndexChange?.(page);
          }}
          renderItem={({ item, index: at }) => (
            <Image
              source={{ uri: item }}
              style={{ width, height }}
              resizeMode="contain"
              accessibilityLabel={DEFAULT_VIEWER_LABELS.picture(at + 1, images.length)}
              testID={`${testID}-page-${at}`}
            />
          )}
        />
        <View style={[styles.header, headerStyle]}>
          {renderHeaderRight?.(current)}
          <Pressable
            onPress={onClose}
            accessibilityRole="button"
            accessibilityLabel={DEFAULT_VIEWER_LABELS.close}
            testID={`${testID}-close`}
          >
            {closeIcon ? <Image source={closeIcon} style={styles.close} /> : null}
          </Pressable>
        </View>
      </View>
    </Modal>
  );
};

const styles = StyleSheet.create({
  ground: { flex: 1 },
  header: { position: 'absolute', top: 20, right: 10, flexDirection: 'row' },
  close: { width: 30, height: 30 },
});
