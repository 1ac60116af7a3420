/*
 * Checks that a failure while drawing a story's HTML stays within the body: the error is logged,
 * and both the sheet's title and the screen beneath remain.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { renderScreen } from '../../../test/renderScreen';
import { log } from '../../log/log';
import { StorySheet } from './StorySheet';

// Stands for any story body the real renderer fails on.
jest.mock('../../kit/HtmlRenderer', () => ({
  HtmlRenderer: () => {
    throw new Error('The body cannot be drawn');
  },
}));

// Undoes the spies, so the silenced log and console don't carry over into another test.
afterEach(() => jest.restoreAllMocks());

test('a story whose body cannot be drawn keeps its sheet with the title, and the screen beneath', async () => {
  jest.spyOn(log, 'error').mockImplementation(() => undefined);
  // React reports render errors to the console too; silencing it keeps the expected failure out of
  // the test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const story = { id: '1', title: 'Неделя 12', text: '<p>Текст истории</p>', previewImage: '' };
  function Health() {
    return (
      <View>
        <Text>Здоровье</Text>
        <StorySheet story={story} onClose={() => undefined} />
      </View>
    );
  }
  renderScreen([{ name: 'Health', component: Health }]);
  // Waiting for the log first ensures the text checks run after the failure.
  await waitFor(() => expect(log.error).toHaveBeenCalledWith('The HTML body could not be drawn:', expect.any(Error)));
  expect(screen.getByText('Неделя 12')).toBeOnTheScreen();
  expect(screen.getByText('Здоровье')).toBeOnTheScreen();
});
