// Stands in on web for Animated.FlatList and Animated.SectionList. Nothing in the app or the
// libraries it draws uses them, and the real ones bring FlatList, SectionList and VirtualizedList
// into the first chunk with Animated. The app's own lists (FlatList from react-native) are real.
import { forwardRef } from 'react';

export default forwardRef(function HeldBackList() {
  throw new Error('Animated.FlatList and Animated.SectionList are left out of the web build: animate a plain FlatList instead.');
});
