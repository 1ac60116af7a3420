import { useNavigation } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { usePalette } from '../kit/makeStyles';
import { PlainBackground } from '../kit/PlainBackground';
import { TopBar } from '../kit/TopBar';
import { settings } from '../net/settings';
import { WebPageView } from '../platform/webView';

/**
 * One of the clinic's outside sites under the top bar. The page's own history
 * is not ours: back leaves the screen whatever page the view shows.
 */
function OutsidePage({ title, uri }: { title: string; uri: string }) {
  const navigation = useNavigation();
  const palette = usePalette();
  return (
    <PlainBackground>
      <TopBar title={title} oneLineTitle onBack={() => navigation.goBack()} />
      <WebPageView
        uri={uri}
        style={styles.page}
        accessibilityLabel={title}
        incognito
        showsVerticalScrollIndicator={false}
        backgroundColor={palette.baseViewColor}
      />
    </PlainBackground>
  );
}

export function PemoScreen() {
  return <OutsidePage title="TILMOCLINIC PEMO" uri={settings.pemoPage} />;
}

export function PemoTwoScreen() {
  return <OutsidePage title="Онлайн-курс" uri={settings.pemoTwoPage} />;
}

export function OnlineShopScreen() {
  return <OutsidePage title="Онлайн магазин" uri={settings.shopPage} />;
}

const styles = StyleSheet.create({ page: { flex: 1 } });
