/*
 * Collects two separate consents and opens registration once both are ticked. The ticks are local
 * state, while the resulting consent lives in a shared holder that "SignUp" reads when it mounts.
 * Pressing "Далее" is the one place here that gives the consent; unticking a box or unmounting the
 * screen takes it back. The document links open outside this flow and leave the ticks alone.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { type ReactNode, useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { BoxTickIcon } from '../../kit/icons/checkIcons';
import { makeStyles } from '../../kit/makeStyles';
import { ScalePressable } from '../../kit/ScalePressable';
import { ScreenBackground } from '../../kit/ScreenBackground';
import { barLooks, TopBar } from '../../kit/TopBar';
import { log } from '../../log/log';
import { sitePages } from '../../net/sitePages';
import { haptics } from '../../platform/haptics';
import { links } from '../../platform/links';
import type { UnAuthStackParamList } from '../../routes/routes';
import { fixedColors } from '../../theme/fixedColors';
import { brandGreen } from '../../theme/globalColors';
import { fontSize, radius } from '../../theme/tokens';
import { TermsPicture } from './components/TermsPicture';
import { termsConsent } from './termsConsent';

/**
 * The press handler does not wait for the page, so a rejected open is caught here and logged;
 * otherwise it would surface as an unhandled promise rejection.
 */
const openPage = (url: string) => {
  links.openURL(url).catch((error: unknown) => log.error('Page not opened:', error));
};

/**
 * Rendered inside the row's own pressable text. The innermost text with a press handler takes the
 * touch, so a tap on the link opens the page without also flipping the consent.
 */
function Link({ url, children }: { url: string; children: string }) {
  const styles = useStyles();
  return (
    <Text accessibilityRole="link" style={styles.link} onPress={() => openPage(url)}>
      {children}
    </Text>
  );
}

/** A consent row: the round box and its text; a tap outside the links flips the box. */
function ConsentRow({ on, name, onToggle, children }: { on: boolean; name: string; onToggle: () => void; children: ReactNode }) {
  const styles = useStyles();
  return (
    <View style={styles.row}>
      <Pressable
        role="checkbox"
        aria-label={name}
        aria-checked={on}
        onPress={onToggle}
        style={[styles.box, on ? styles.boxOn : styles.boxOff]}
      >
        {on && <BoxTickIcon />}
      </Pressable>
      <Text style={styles.text} onPress={onToggle}>
        {children}
      </Text>
    </View>
  );
}

/** The two consents that registration needs, with the documents they name. */
export function TermsScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<UnAuthStackParamList>>();
  const styles = useStyles();
  // Both start unticked on each mount. They survive a visit to "SignUp", because navigating
  // forward keeps this screen mounted underneath.
  const [box1, setBox1] = useState(false);
  const [box2, setBox2] = useState(false);
  const both = box1 && box2;

  // "SignUp" counts the consents as given only while this screen, ticked, lies beneath it.
  useEffect(() => {
    // This also runs after the first render, when both boxes are off, so consent left from earlier
    // is cleared on entry. Ticking both boxes gives nothing by itself; that waits for the button.
    if (!both) termsConsent.withdraw();
  }, [both]);
  // The empty dependency list makes the cleanup run when the screen unmounts, not on each tick.
  // The effect above cannot cover that case, since leaving with both boxes ticked never changes
  // `both`.
  useEffect(() => () => termsConsent.withdraw(), []);

  // Updater functions flip the latest state, so two quick taps queued before a render cancel out
  // instead of both setting the same value.
  const checkboxFunc = (box: 1 | 2) => (box === 1 ? setBox1((on) => !on) : setBox2((on) => !on));
  const nextFunc = () => {
    // Repeats the button's disabled condition, so the consent cannot be given from here with a box
    // unticked, whatever the button does.
    if (!both) return;
    haptics.lightImpact();
    // Must come before the navigation: "SignUp" reads the consent once, on its first render, and
    // replaces itself with "Terms" if it is not given.
    termsConsent.give();
    navigation.navigate('SignUp');
  };

  return (
    <ScreenBackground>
      <TopBar
        title="Условия пользования"
        look={barLooks.guest}
        onBack={() => navigation.goBack()}
      />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.picture}>
          <TermsPicture />
        </View>
        <ConsentRow on={box1} name="Согласие с пользовательским соглашением" onToggle={() => checkboxFunc(1)}>
          Я согласен (-на) с условиями <Link url={sitePages.userAgreement}>Пользовательского соглашения</Link>
        </ConsentRow>
        <ConsentRow on={box2} name="Согласие на обработку персональных данных" onToggle={() => checkboxFunc(2)}>
          Я согласен (-на) на обработку моих персональных данных и ознакомлен(-а) с{' '}
          <Link url={sitePages.clinicDataProtection}>Положением о защите персональных данных ООО «Солвина»</Link>, а также с{' '}
          <Link url={sitePages.ivfDataProtection}>Положением о защите персональных данных ООО «Нортавия»</Link>
        </ConsentRow>
        <View style={styles.buttonRow}>
          <ScalePressable
            onPress={nextFunc}
            disabled={!both}
            accessibilityLabel="Далее"
            style={[styles.button, both ? styles.buttonOn : styles.buttonOff]}
          >
            <Text style={styles.buttonTitle}>Далее</Text>
          </ScalePressable>
        </View>
      </ScrollView>
    </ScreenBackground>
  );
}

/**
 * The 13 radius is just over half of the 25 side, which makes the box a circle. Its size is fixed,
 * so losing the border when ticked does not shift the text beside it.
 */
const useStyles = makeStyles((palette) =>
  StyleSheet.create({
    content: { paddingBottom: 40 },
    picture: { alignItems: 'center', marginVertical: 10 },
    row: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: 25, marginTop: 15 },
    box: { width: 25, height: 25, borderRadius: 13, alignItems: 'center', justifyContent: 'center', marginRight: 12 },
    boxOff: { borderWidth: 2, borderColor: fixedColors.darkGrey },
    boxOn: { backgroundColor: brandGreen },
    text: { flex: 1, fontSize: fontSize.note, lineHeight: 20, color: palette.primaryTextColor },
    link: { color: brandGreen, fontWeight: '700' },
    buttonRow: { width: '100%', paddingHorizontal: 25, marginTop: 25 },
    button: { height: 55, borderRadius: radius.card, alignItems: 'center', justifyContent: 'center' },
    buttonOn: { backgroundColor: brandGreen },
    buttonOff: { backgroundColor: fixedColors.brandGreenMuted },
    buttonTitle: { color: fixedColors.white, fontSize: fontSize.subheading, fontWeight: '600' },
  }),
);
