import { Image, View, type ImageStyle, type StyleProp } from 'react-native';

import { Color, Icon, IconName, tw } from '@/ui';

interface Props {
  imageUrl?: string;
  style: StyleProp<ImageStyle>;
  /** How the picture fills its box; a side's own picture is cropped to fill by default. */
  resizeMode?: 'cover' | 'contain';
  testID?: string;
}

/** A side order's picture, or the empty-picture drawing in the same box when it has none. */
export function SidePicture({ imageUrl, style, resizeMode = 'cover', testID }: Props) {
  if (imageUrl) {
    return (
      <Image
        source={{ uri: imageUrl }}
        style={style}
        resizeMode={resizeMode}
        testID={testID ?? 'side-picture'}
      />
    );
  }
  return (
    <View
      style={[tw`items-center justify-center bg-gray-100`, style]}
      testID={testID ? `${testID}-empty` : 'side-picture-empty'}
    >
      <Icon name={IconName.EMPTY_IMAGE} color={Color.gray400} width={48} height={48} />
    </View>
  );
}
