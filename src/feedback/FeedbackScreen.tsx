/*
 * Shows a scrolling form of six questions and sends the filled form to the clinic as a single
 * text. One state object holds the answers: the option rows, text fields and star ratings draw
 * from it and write back through functional updates. A press on the send button first passes the
 * isComplete check, then feedbackMessage builds the text and sendQuestionnaire sends it. An 'ok'
 * result brings an alert whose button leaves the screen, while another result brings an error
 * alert and leaves the form as it was.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { type ReactNode, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { makeStyles } from '../kit/makeStyles';
import { FadeIn } from '../kit/motion';
import { OutlineMainButton } from '../kit/OutlineMainButton';
import { ScreenBackground } from '../kit/ScreenBackground';
import { barLooks, TopBar } from '../kit/TopBar';
import { useFade } from '../kit/useFade';
import { sendQuestionnaire } from '../net/legacy/feedback';
import { alerts } from '../platform/alerts';
import { useAction } from '../request/useAction';
import type { ProfileStackParamList } from '../routes/routes';
import { fontSize } from '../theme/tokens';
import { AnswerField, OptionRow, StarRating } from './AnswerControls';
import { type FeedbackAnswers, feedbackMessage, isComplete, noAnswers, reasonOptions, sourceOptions, toggleReason } from './questionnaire';

/**
 * The titles passed in here are written separately from the numbered lines in feedbackMessage, so
 * a change of wording has to be made in both places. An asterisk in a title marks a question that
 * isComplete insists on: 1, 2, 3 and 6.
 */
function Question({ title, children }: { title: string; children: ReactNode }) {
  const styles = useStyles();
  return (
    <View style={styles.question}>
      <Text style={styles.questionText}>{title}</Text>
      {children}
    </View>
  );
}

/** The six-question questionnaire, sent as one message to the clinic. */
export function FeedbackScreen({ navigation }: NativeStackScreenProps<ProfileStackParamList, 'Feedback'>) {
  const styles = useStyles();
  // Starts from the shared noAnswers constant, so updates must build new objects and never change
  // this one in place. The source and both ratings are absent until the patient picks them, and
  // isComplete relies on that.
  const [answers, setAnswers] = useState<FeedbackAnswers>(noAnswers);
  // Drives the FadeIn around the heading and the introduction; the questions stand outside it and
  // are there at once.
  const fade = useFade({ duration: 700 });
  // Merges onto the newest state, not the rendered one, so two changes before the next render are
  // both kept. Ticking a reason cannot use it, because the new list depends on the old one; that
  // handler calls setAnswers with its own function.
  const update = (change: Partial<FeedbackAnswers>) => setAnswers((current) => ({ ...current, ...change }));

  // Reads the answers of the render in which it was pressed. The 'ignore' setting matters here
  // because a second run would send the clinic the same questionnaire again.
  const send = useAction(
    async () => {
      const result = await sendQuestionnaire(feedbackMessage(answers));
      if (result.kind === 'ok') {
        // Going back hangs on the press of OK and not on the reply itself, so the patient sees the
        // thanks before the form goes away.
        alerts.alert('Спасибо!', 'Данные отправлены', [{ text: 'OK', onPress: () => navigation.goBack() }]);
      } else {
        // Nothing is cleared on this path, so the patient can press the button again without
        // filling in the form a second time.
        alerts.alert('Произошла ошибка при отправке');
      }
    },
    { whileBusy: 'ignore' },
  );
  // The check stands before send.run, so an incomplete form never reaches the network. With source
  // '2', recommend '4', appRating '5', no ticked reason and "Рядом с домом" as own reason the form
  // passes; questions 4 and 5 may stay blank.
  const submit = () => {
    if (isComplete(answers)) send.run();
    else alerts.alert('Пожалуйста, заполните все обязательные параметры');
  };

  // With keyboardShouldPersistTaps set to "handled", a tap on an option or star works while the
  // keyboard is open from a text field; by default the first tap would just close the keyboard.
  return (
    <ScreenBackground>
      <TopBar title="Обратная связь" look={barLooks.info} oneLineTitle onBack={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
        <FadeIn fade={fade} fromX={20}>
          <Text style={styles.heading} accessibilityRole="header">
            Ваше мнение — наше вдохновение
          </Text>
          <Text style={styles.intro}>
            Мнение Клиента для нас на первом месте, поэтому мы просим Вас оценить качество обслуживания в нашей Клинике. Обратная связь
            вдохновляет нас и помогает двигаться вперед. Спасибо за Вашу помощь!
          </Text>
        </FadeIn>
        <Question title="1. Как Вы узнали о TILMOCLINIC?*">
          {sourceOptions.map((option) => (
            <OptionRow
              key={option.key}
              mark="round"
              label={option.value}
              chosen={answers.source === option.key}
              onPress={() => update({ source: option.key })}
            />
          ))}
        </Question>
        <Question title="2. Почему Вы выбрали TILMOCLINIC?*">
          {reasonOptions.map((option) => (
            <OptionRow
              key={option.key}
              mark="square"
              label={option.value}
              chosen={answers.reasons.includes(option.key)}
              onPress={() => setAnswers((current) => ({ ...current, reasons: toggleReason(current.reasons, option.key) }))}
            />
          ))}
          <Text style={styles.ownLabel}>Свой вариант:</Text>
          <AnswerField label="Свой вариант" value={answers.ownReason} onChange={(ownReason) => update({ ownReason })} />
        </Question>
        <Question title="3. С какой вероятностью Вы порекомендуете TILMOCLINIC?*">
          <StarRating label="Рекомендация" rating={answers.recommend} onRate={(recommend) => update({ recommend })} />
        </Question>
        <Question title="4. Что мы можем изменить/добавить, чтобы Вы сказали «Вау»?">
          <AnswerField label="Что изменить или добавить" value={answers.wow} onChange={(wow) => update({ wow })} />
        </Question>
        <Question title="5. Какие еще клиники (кроме TILMOCLINIC) вы посещаете и почему?">
          <AnswerField label="Другие клиники" value={answers.otherClinics} onChange={(otherClinics) => update({ otherClinics })} />
        </Question>
        <Question title="6. Оцените приложение TILMOCLINIC*">
          <StarRating label="Оценка приложения" rating={answers.appRating} onRate={(appRating) => update({ appRating })} />
        </Question>
        <View style={styles.button}>
          <OutlineMainButton title="Отправить результаты" onPress={submit} animationState={send.busy} />
        </View>
      </ScrollView>
    </ScreenBackground>
  );
}

/**
 * The side margin of 25 is repeated on the heading, the introduction and the questions because the
 * column sets none for them.
 */
const useStyles = makeStyles((palette) =>
  StyleSheet.create({
    // The shared button brings its own side margins.
    column: { paddingTop: 20 },
    heading: { marginHorizontal: 25, fontSize: fontSize.title, fontWeight: 'bold', color: palette.primaryTextColor },
    intro: { marginHorizontal: 25, marginTop: 8, fontSize: fontSize.body, lineHeight: 21, color: palette.additionalTextColor },
    question: { marginHorizontal: 25, marginTop: 20 },
    questionText: { fontSize: fontSize.title, fontWeight: '600', color: palette.primaryTextColor },
    ownLabel: { marginTop: 14, fontSize: fontSize.body, color: palette.primaryTextColor },
    button: { marginBottom: 40, marginTop: 15 },
  }),
);
