import { StyleSheet, View } from 'react-native';

import { FirmLogo } from '@/assets/images/FirmLogo';

const LOGO_WIDTH = 225;

export function ApplicationSplash() {
  return (
    <View style={styles.page} testID="application-splash">
      <FirmLogo width={LOGO_WIDTH} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
});
