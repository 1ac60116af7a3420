/*
 * Checks that a failure while drawing HTML stays inside the view. The renderer module is replaced
 * by a wrapper that throws for one marked body and otherwise hands over to the real component, so
 * both the fallback and the recovery run through the same mounted screen.
 */
import { screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';
import { Provider } from 'react-redux';

import { renderWithStore } from '../../test/renderWithStore';
import { log } from '../log/log';
import { HtmlView } from './HtmlView';

// Stands for any body the real renderer fails on.
jest.mock('./HtmlRenderer', () => {
  const actual = jest.requireActual<typeof import('./HtmlRenderer')>('./HtmlRenderer');
  return {
    HtmlRenderer: (props: Parameters<typeof actual.HtmlRenderer>[0]) => {
      if (props.html.includes('cannot be drawn')) throw new RangeError('Maximum call stack size exceeded');
      return actual.HtmlRenderer(props);
    },
  };
});

afterEach(() => jest.restoreAllMocks());

test('a body that cannot be drawn gives way to the fallback beside the rest of the screen, and a new body is tried afresh', async () => {
  const logged = jest.spyOn(log, 'error').mockImplementation(() => undefined);
  // React also reports a caught render error to the console, which would clutter the test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const page = (html: string) => (
    <View>
      <Text>Заголовок</Text>
      <HtmlView html={html} contentWidth={320} fallback={<Text>заглушка</Text>} />
    </View>
  );
  const view = renderWithStore(page('<p>cannot be drawn</p>'));
  expect(await screen.findByText('заглушка')).toBeOnTheScreen();
  expect(screen.getByText('Заголовок')).toBeOnTheScreen();
  expect(logged).toHaveBeenCalledWith('The HTML body could not be drawn:', expect.any(RangeError));
  // The rerender replaces the whole root, so the provider is passed again with the same store; the
  // changed HTML changes the boundary's key, which discards its failed state.
  view.rerender(<Provider store={view.store}>{page('<p>Новый текст</p>')}</Provider>);
  expect(await screen.findByText('Новый текст')).toBeOnTheScreen();
  expect(screen.queryByText('заглушка')).toBeNull();
});
