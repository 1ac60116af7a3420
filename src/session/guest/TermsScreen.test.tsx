/*
 * Runs the consent screen inside a real three-screen stack, with plain texts standing in for its
 * neighbours, and checks what a guest sees together with the shared consent flag. Opened pages and
 * haptics are read from fakes, so a press is judged by its recorded effects. The cases cover the
 * links, the incomplete selections, and the whole life of the consent from ticking to leaving.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderScreen } from '../../../test/renderScreen';
import { sitePages } from '../../net/sitePages';
import { hapticsFake } from '../../platform/haptics/fake';
import { linksFake } from '../../platform/links/fake';
import { termsConsent } from './termsConsent';
import { TermsScreen } from './TermsScreen';

const SignIn = () => <Text>sign-in</Text>;
const SignUp = () => <Text>sign-up</Text>;

/**
 * Starts on "SignIn" and navigates from there, so "Terms" has a screen beneath it to go back to.
 * It returns only once the title has rendered.
 */
async function openTerms() {
  const view = renderScreen([
    { name: 'SignIn', component: SignIn },
    { name: 'Terms', component: TermsScreen },
    { name: 'SignUp', component: SignUp },
  ]);
  act(() => view.navigation.navigate('Terms'));
  await screen.findByText('Условия пользования');
  return view;
}

/**
 * Finds a row's box by its accessibility label, because the visible row text is a separate
 * element.
 */
const box = (row: 1 | 2) =>
  screen.getByLabelText(row === 1 ? 'Согласие с пользовательским соглашением' : 'Согласие на обработку персональных данных');
const next = () => screen.getByRole('button', { name: 'Далее' });

test.each([
  ['Пользовательского соглашения', sitePages.userAgreement],
  ['Положением о защите персональных данных ООО «Солвина»', sitePages.clinicDataProtection],
  ['Положением о защите персональных данных ООО «Нортавия»', sitePages.ivfDataProtection],
])('"%s" opens its page and leaves the boxes as they were', async (link, url) => {
  await openTerms();

  fireEvent.press(screen.getByText(link));

  await waitFor(() => expect(linksFake.opened).toEqual([url]));
  expect(box(1)).not.toBeChecked();
  expect(box(2)).not.toBeChecked();
});

// The third case ticks both boxes and then unticks the first: [1, 2, 1] ends as [false, true], so
// having once been complete must not leave the button enabled.
test.each([
  { taps: [1], checked: [true, false] },
  { taps: [2], checked: [false, true] },
  { taps: [1, 2, 1], checked: [false, true] },
])('after tapping $taps, "Далее" is inert', async ({ taps, checked }) => {
  const { stack } = await openTerms();
  for (const row of taps) fireEvent.press(box(row as 1 | 2));
  checked.forEach((on, index) => {
    if (on) expect(box((index + 1) as 1 | 2)).toBeChecked();
    else expect(box((index + 1) as 1 | 2)).not.toBeChecked();
  });

  fireEvent.press(next());

  expect(next()).toBeDisabled();
  expect(stack().current).toBe('Terms');
  expect(hapticsFake.events).toEqual([]);
  expect(termsConsent.given()).toBe(false);
});

test('the plain text of a row flips its box too', async () => {
  await openTerms();
  fireEvent.press(screen.getByText(/^Я согласен \(-на\) с условиями/));
  expect(box(1)).toBeChecked();
});

test('both boxes open "SignUp" with the consent given; back keeps the boxes; unticking or leaving withdraws it', async () => {
  const { stack, navigation } = await openTerms();
  fireEvent.press(box(1));
  fireEvent.press(box(2));

  fireEvent.press(next());

  await waitFor(() => expect(stack().current).toBe('SignUp'));
  expect(hapticsFake.events).toEqual(['light']);
  expect(termsConsent.given()).toBe(true);

  act(() => navigation.goBack());
  await waitFor(() => expect(stack().current).toBe('Terms'));
  expect(box(1)).toBeChecked();
  expect(box(2)).toBeChecked();
  // Unticking must withdraw at once, without another press of "Далее".
  fireEvent.press(box(2));
  expect(termsConsent.given()).toBe(false);

  fireEvent.press(box(2));
  fireEvent.press(next());
  await waitFor(() => expect(stack().current).toBe('SignUp'));
  // Popping to "SignIn" removes "Terms" and "SignUp" together, so this exercises withdrawal on
  // unmount while both boxes are still ticked.
  act(() => navigation.dispatch(StackActions.popTo('SignIn')));
  await waitFor(() => expect(stack().routes).toEqual(['SignIn']));
  expect(termsConsent.given()).toBe(false);
});
