// The root view under which gestures (drawer swipes, swipe rows, pinch and pan) are recognised.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
