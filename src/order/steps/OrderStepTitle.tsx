import { View } from 'react-native';

import { useCompanyDetails } from '@/core/settings';
import { TextWrapper, tw } from '@/ui';

/** A step screen's title with the firm's name under it, at a size font scaling leaves alone. */
export function OrderStepTitle({ title }: { title: string }) {
  const fullName = useCompanyDetails().data?.fullName ?? '';
  return (
    <View style={tw`flex-4 items-center`}>
      <TextWrapper
        style={tw`font-medium text-lg leading-5`}
        allowFontScaling={false}
        numberOfLines={1}
      >
        {title}
      </TextWrapper>
      <TextWrapper style={tw`text-xs`} allowFontScaling={false} numberOfLines={1}>
        {fullName}
      </TextWrapper>
    </View>
  );
}
