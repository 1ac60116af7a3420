/*
 * Draws the full-page notice for a tab that does not run the app, with one button that hands
 * control to tabOwnership.takeOver. OtherTabRoot wraps the page in the store's Provider, and
 * restoreOtherTab in navigatorChunk.ts sets the theme in that same store.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Provider } from 'react-redux';

import { InfoCircleIcon } from '../kit/icons/InfoCircleIcon';
import { MainButton } from '../kit/MainButton';
import { makeStyles } from '../kit/makeStyles';
import { PlainBackground } from '../kit/PlainBackground';
import { tabOwnership } from '../platform/tabOwnership';
import { store } from '../store/store';
import { fontSize } from '../theme/tokens';

const useStyles = makeStyles((palette) =>
  StyleSheet.create({
    page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
    title: { color: palette.primaryTextColor, fontSize: fontSize.title, fontWeight: '600', textAlign: 'center', marginTop: 16 },
    text: { color: palette.additionalTextColor, fontSize: fontSize.body, textAlign: 'center', marginTop: 12 },
  }),
);

/**
 * Kept apart from OtherTabRoot because a component cannot read a Provider that it renders itself:
 * hooks called here run below the Provider and can reach the store.
 */
function OtherTabPage() {
  const styles = useStyles();
  return (
    <PlainBackground>
      <View style={styles.page}>
        <InfoCircleIcon size={50} />
        <Text accessibilityRole="header" style={styles.title}>
          Приложение открыто в другой вкладке
        </Text>
        <Text style={styles.text}>
          Приложение работает только в одной вкладке. Если открыть его здесь, в другой вкладке оно закроется.
        </Text>
        <MainButton title="Открыть здесь" onPress={tabOwnership.takeOver} />
      </View>
    </PlainBackground>
  );
}

/** What a tab shows in place of the app while the app runs in another tab. */
export function OtherTabRoot() {
  return (
    <Provider store={store}>
      <OtherTabPage />
    </Provider>
  );
}
