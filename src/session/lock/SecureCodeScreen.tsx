/*
 * Shows one of two states depending on whether a code is stored: an animation with a button that
 * starts the entry of a new code, or rows for biometric unlock and for removing the code. Three
 * local reads feed it and are repeated on focus, so a code stored by the repeat screen appears on
 * return without being passed back. The biometric switch changes its own key and stays here, while
 * removing the code leaves for the profile.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StyleSheet, Switch, Text, View } from 'react-native';

import securityCode from '../../../assets/animations/securityCode.json';
import { ChevronIcon } from '../../kit/icons/ChevronIcon';
import { CancelIcon, ShieldIcon } from '../../kit/icons/profileIcons';
import { makeStyles, usePalette } from '../../kit/makeStyles';
import { Row, rowLooks } from '../../kit/Row';
import { ScalePressable } from '../../kit/ScalePressable';
import { ScreenBackground } from '../../kit/ScreenBackground';
import { switchThumb } from '../../kit/switchThumb';
import { barLooks, TopBar } from '../../kit/TopBar';
import { AnimationPlayer } from '../../platform/animation';
import { biometrics } from '../../platform/biometrics';
import { haptics } from '../../platform/haptics';
import { secureStore } from '../../platform/secureStore';
import { useRequest } from '../../request/useRequest';
import type { ProfileStackParamList } from '../../routes/routes';
import { readLocal } from '../../store/local/localRead';
import { fixedColors } from '../../theme/fixedColors';
import { brandGreen } from '../../theme/globalColors';
import { fontSize, radius } from '../../theme/tokens';

const ignore = () => {};
/**
 * First and last frame of the stretch that is looped. It lives outside the component, so each
 * render passes the same array.
 */
const securityLoop = [45, 140] as const;

const readSecureCode = () => readLocal(() => secureStore.getItemAsync('SecureCode'));
/**
 * Any non-empty text counts as allowed, even "false", so switching off has to delete the key
 * rather than write another value.
 */
const readBiometricAllowed = () => readLocal(async () => !!(await secureStore.getItemAsync('BiometricAvailable')));
const readHasHardware = () => readLocal(() => biometrics.hasHardwareAsync());

/** Turns the security code on or off and, while a code is set on a phone that can, biometric unlock. */
export function SecureCodeScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<ProfileStackParamList>>();
  const styles = useStyles();
  const palette = usePalette();
  // Read again on every return from the entry screens, which are what change the code.
  const storedCode = useRequest(readSecureCode, [], { reloadOnFocus: true }).value ?? '';
  // The request object is kept whole, unlike the other two, because `toggleSwitch` also needs its
  // `setValue`.
  const biometricAllowed = useRequest(readBiometricAllowed, [], { reloadOnFocus: true });
  const isEnabled = biometricAllowed.value ?? false;
  // Without a value, as before the first read finishes, the phone counts as having no hardware and
  // the biometric row stays hidden.
  const hasHardware = useRequest(readHasHardware, [], { reloadOnFocus: true }).value ?? false;

  const toggleSwitch = (on: boolean) => {
    // Set before the store is written, so the controlled switch moves at once instead of waiting
    // for the write or springing back.
    biometricAllowed.setValue(on);
    // "On" is the text "true" and "off" is a missing key, matching `readBiometricAllowed`. A
    // failed write raises nothing; the next focus shows what the store really holds.
    (on ? secureStore.setItemAsync('BiometricAvailable', 'true') : secureStore.deleteItemAsync('BiometricAvailable')).catch(ignore);
  };

  // Deletes the code alone: "BiometricAvailable" stays, so a later code finds the switch in its
  // old position. The deletion is started first but not waited for, and the return to the profile
  // does not depend on its success.
  const deleteSecureCode = () => {
    secureStore.deleteItemAsync('SecureCode').catch(ignore);
    navigation.popTo('Profile');
  };

  return (
    <ScreenBackground>
      <TopBar title="Пароль на вход" look={barLooks.lock} onBack={() => navigation.goBack()} />
      {storedCode ? (
        <View>
          {hasHardware && (
            <Row
              look={rowLooks.settings}
              label="Face / Touch ID"
              icon={<ShieldIcon />}
              right={
                <Switch
                  accessibilityLabel="Face / Touch ID"
                  value={isEnabled}
                  onValueChange={toggleSwitch}
                  {...switchThumb(isEnabled, brandGreen, fixedColors.switchThumbOff)}
                  trackColor={{ false: fixedColors.switchTrackOff, true: palette.additionalTextColor }}
                  style={styles.switch}
                />
              }
            />
          )}
          <Row
            look={rowLooks.settings}
            label="Отключить код-пароль"
            accessibilityLabel="Отключить код-пароль"
            haptic
            icon={<CancelIcon />}
            right={<ChevronIcon direction="right" />}
            onPress={deleteSecureCode}
          />
        </View>
      ) : (
        <View style={styles.empty}>
          <AnimationPlayer source={securityCode} loop segment={securityLoop} resizeMode="cover" style={styles.animation} />
          <View style={styles.buttonRow}>
            <ScalePressable
              style={styles.button}
              onPress={() => {
                haptics.lightImpact();
                // Opens the entry on top of this screen, which the repeat screen relies on when it
                // pops back to "SecureCode". That return gives this screen focus again and so
                // triggers the reads.
                navigation.navigate('InputSecureCode');
              }}
            >
              <Text style={styles.buttonTitle}>Включить код-пароль</Text>
            </ScalePressable>
          </View>
        </View>
      )}
    </ScreenBackground>
  );
}

/**
 * Takes no palette, since these colours are the same in each theme; the one themed colour, the
 * switch track, is set inline from `usePalette`.
 */
const useStyles = makeStyles(() =>
  StyleSheet.create({
    empty: { alignItems: 'center' },
    animation: { width: 350, height: 350 },
    buttonRow: { alignSelf: 'stretch', paddingHorizontal: 25 },
    button: { height: 55, borderRadius: radius.card, backgroundColor: brandGreen, alignItems: 'center', justifyContent: 'center' },
    buttonTitle: { color: fixedColors.white, fontSize: fontSize.subheading, fontWeight: '600' },
    switch: { transform: [{ scale: 0.9 }] },
  }),
);
