// The gesture component of swipe rows: react-native-gesture-handler's Swipeable. On phones the
// gesture library is there from the start (it holds the stack's swipe back).
export { Swipeable as SwipeableView } from 'react-native-gesture-handler';
