import { useState } from 'react';
import { View } from 'react-native';

import { ScalingWebImage } from '@/components/ScalingWebImage';

/** A picture across its slot's width, drawn once that width is known. */
export function MeasuredPicture({ uri, testID }: { uri: string; testID?: string }) {
  const [width, setWidth] = useState(0);
  return (
    <View testID={testID} onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
      {width > 0 ? (
        <ScalingWebImage uri={uri} w={width} testID={testID ? `${testID}-picture` : undefined} />
      ) : null}
    </View>
  );
}
