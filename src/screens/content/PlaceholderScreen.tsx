import { View } from 'react-native';

// An empty page: some routes that server data may name show nothing on purpose.
export function PlaceholderScreen() {
  return <View style={{ flex: 1, backgroundColor: 'white' }} testID="screen-PlaceholderScreen" />;
}
