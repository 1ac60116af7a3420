/*
 * Tells the patient that the visit was created, with an animation, an optional note for the booked
 * service and the clinic's fixed text. On focus the service id from the route is looked up among
 * the notes, and a match is put into state, from where confirmationText joins it to the fixed
 * part. Both the cross and the button lead back to the home route; the button also starts the
 * rating check.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import visitConfirmation from '../../../assets/animations/visitConfirmation.json';
import { MainButton } from '../../kit/MainButton';
import { makeStyles } from '../../kit/makeStyles';
import { ScreenBackground } from '../../kit/ScreenBackground';
import { AnimationPlayer } from '../../platform/animation';
import { checkReviewApp } from '../../rating/checkReviewApp';
import type { MainStackParamList } from '../../routes/routes';
import { useAppDispatch } from '../../store/hooks';
import { fontSize } from '../../theme/tokens';
import { confirmationText } from './confirmationText';
import { followUpNote } from './followUpNotes';

/**
 * Kept outside the component, so the render that follows setNote hands the player the same array
 * and not a new one.
 */
const segment = [0, 40] as const;

export function VisitConfirmationScreen({ navigation, route }: NativeStackScreenProps<MainStackParamList, 'VisitConfirmation'>) {
  const dispatch = useAppDispatch();
  const styles = useStyles();
  // Empty until a note is found; confirmationText then starts with its two line breaks.
  const [note, setNote] = useState('');
  // May be a number or text: followUpNote compares decimal text, so 8524 and "8524" find the same
  // note.
  const serviceId = route.params?.refserviceID;

  // The callback must be memoized, since useFocusEffect runs its effect again whenever it gets a
  // new function while the screen is focused.
  useFocusEffect(
    useCallback(() => {
      const found = followUpNote(serviceId);
      // A service without a note leaves the state as it is, so the text stays a string for
      // confirmationText.
      if (found !== undefined) setNote(found);
    }, [serviceId]),
  );

  return (
    <ScreenBackground>
      <View style={layout.bar}>
        <Pressable accessibilityRole="button" accessibilityLabel="Закрыть" onPress={() => navigation.popTo('Главная')} hitSlop={10}>
          <Text style={styles.cross}>✕</Text>
        </Pressable>
      </View>
      <ScrollView contentContainerStyle={layout.page}>
        <AnimationPlayer source={visitConfirmation} loop={false} segment={segment} resizeMode="cover" style={layout.animation} />
        <Text style={styles.title}>Визит успешно создан</Text>
        <Text style={styles.text}>{confirmationText(note)}</Text>
        <MainButton
          title="Ok"
          onPress={() => {
            // Leaves first, then starts the rating check without waiting for it, so the way home
            // does not depend on how long the check takes. The store's dispatch is handed over
            // because the check runs outside a component and cannot call the hook.
            navigation.popTo('Главная');
            void checkReviewApp(dispatch);
          }}
        />
      </ScrollView>
    </ScreenBackground>
  );
}

const layout = StyleSheet.create({
  bar: { height: 50, marginTop: 10, paddingHorizontal: 15, alignItems: 'flex-end', justifyContent: 'center' },
  page: { alignItems: 'center', paddingHorizontal: 15, paddingBottom: 40 },
  animation: { width: 200, height: 200 },
});

const useStyles = makeStyles((palette) =>
  StyleSheet.create({
    cross: { fontSize: fontSize.headline, color: palette.primaryTextColor },
    title: { fontSize: fontSize.heading, fontWeight: 'bold', marginVertical: 10, color: palette.primaryTextColor },
    text: { fontSize: fontSize.body, color: palette.primaryTextColor },
  }),
);
