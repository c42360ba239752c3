import { View } from 'react-native';

import { Icon, IconName, tw } from '@/ui';

const LOGO_WIDTH = 225;

export function ApplicationSplash() {
  return (
    <View style={tw`flex-1 items-center justify-center bg-white`} testID="application-splash">
      <Icon name={IconName.TOLLVANE_LOGO} width={LOGO_WIDTH} />
    </View>
  );
}
