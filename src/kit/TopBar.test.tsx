/*
 * Renders the bar and its back button and reads the styles and props that reach the host views.
 * Slots carry no test ids of their own, so the tests pass a marked view as the left control and
 * climb from it to the slot and then the bar. Expected sizes come from `barLooks` itself, so these
 * tests check that a look is applied, not which numbers it holds.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { type StyleProp, StyleSheet, Text, type TextStyle, View, type ViewStyle } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { renderWithStore } from '../../test/renderWithStore';
import { BackButton } from './BackButton';
import { ChevronIcon } from './icons/ChevronIcon';
import { barLooks, TopBar, type TopBarLook } from './TopBar';

/**
 * Merges nested style arrays into one object; a node without a style gives an empty object, so
 * reading a width from it yields undefined rather than throwing.
 */
const styleOf = (node: { props: { style?: StyleProp<ViewStyle | TextStyle> } }) => StyleSheet.flatten(node.props.style) ?? {};
type Host = ReturnType<typeof screen.getByTestId>;

/** The nearest host view above a node. */
function hostAbove(node: Host): Host {
  // Host nodes have a string type such as "View", components a function or object, so the climb
  // passes over the component wrappers between two views.
  let above = node.parent;
  while (above && typeof above.type !== 'string') above = above.parent;
  if (!above) throw new Error('no host view above');
  return above;
}
/** The bar: the host view above the left slot's. */
const barOf = () => hostAbove(hostAbove(screen.getByTestId('left')));

describe('TopBar', () => {
  test('the left control, the title as the header, the right control; a back button named "Назад" goes back', () => {
    const onBack = jest.fn();
    renderWithStore(<TopBar title="Врачи" onBack={onBack} right={<Text>Карта</Text>} />);
    expect(screen.getByRole('header', { name: 'Врачи' })).toBeOnTheScreen();
    expect(screen.getByText('Карта')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Назад' }));
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  // Each row takes its colour from another source: `page` names none and falls to the text colour,
  // `lock` has the brand green in its look, and `payment` has none in its look, so the `backColor`
  // passed here is used.
  test.each([
    { look: 'page', bar: barLooks.page, backColor: undefined, color: '#666', size: 29 },
    { look: 'lock', bar: barLooks.lock, backColor: undefined, color: '#6EC8AF', size: 26 },
    { look: 'payment', bar: barLooks.payment, backColor: '#71C8AA', color: '#71C8AA', size: 28 },
  ])('the $look look draws its own chevron for onBack, in the colour given, the look\'s or the text colour', ({ bar, backColor, color, size }) => {
    renderWithStore(<TopBar title="Пароль на вход" look={bar} onBack={() => undefined} backColor={backColor} />);
    // This query throws on none or several matches, so it also proves that a single chevron is
    // drawn.
    expect(screen.UNSAFE_getByType(ChevronIcon).props).toMatchObject({ direction: 'left', color, size });
  });

  test.each([
    { kind: 'plain', shrink: false },
    { kind: 'shrinking', shrink: true },
  ])('a $kind back button keeps its touch box as high as asked, the chevron centred', ({ shrink }) => {
    renderWithStore(<BackButton onPress={() => undefined} size={20} box={36} shrink={shrink} />);
    let node: Host | null = screen.getByRole('button', { name: 'Назад' });
    const found: object[] = [];
    // The box is drawn on the pressable itself or, when it shrinks, on the view inside it.
    while (node) {
      if (typeof node.type === 'string') found.push(styleOf(node));
      // Goes down through the first child that is a node; text children are strings and are
      // skipped, and a node with no other children ends the walk.
      node = (node.children.find((child: Host | string) => typeof child !== 'string') as Host | undefined) ?? null;
    }
    expect(found).toContainEqual(expect.objectContaining({ height: 36, justifyContent: 'center' }));
  });

  test.each<[string, TopBarLook]>([
    ['page', barLooks.page],
    ['compact', barLooks.compact],
    ['medicines', barLooks.medicines],
    ['healthTool', barLooks.healthTool],
  ])('the %s look lands as given: bar box, slot widths, title size and weight', (_name, look) => {
    renderWithStore(<TopBar title="Заголовок" look={look} left={<View testID="left" />} />);
    // A missing margin is expected as 0, not undefined, because the bar adds the look's margin and
    // the inset as numbers. `page` has no height, so there undefined is expected.
    expect(styleOf(barOf())).toMatchObject({
      height: look.height,
      paddingHorizontal: look.paddingHorizontal,
      paddingTop: look.paddingTop,
      paddingBottom: look.paddingBottom,
      marginTop: look.marginTop ?? 0,
    });
    // The middle child is the title and is skipped. With `medicines` the slots differ, 30 on the
    // left and 34 on the right; the other three looks give no `rightSide`, so both slots share
    // `side`.
    const [left, , right] = barOf().children as Host[];
    expect(styleOf(left).width).toBe(look.side);
    expect(styleOf(right).width).toBe(look.rightSide ?? look.side);
    expect(styleOf(screen.getByRole('header'))).toMatchObject({ fontSize: look.titleFontSize, fontWeight: look.titleWeight, flex: 1 });
  });

  test('a bar below the inset adds the safe area to its margin; without a title there is no header and the slots stay', () => {
    renderWithStore(
      <SafeAreaInsetsContext.Provider value={{ top: 24, bottom: 0, left: 0, right: 0 }}>
        <TopBar look={barLooks.guest} left={<View testID="left" />} />
      </SafeAreaInsetsContext.Provider>,
    );
    // The guest look has no margin of its own, so 0 + 24 from the provider gives 24.
    expect(styleOf(barOf()).marginTop).toBe(24);
    expect(screen.queryByRole('header')).toBeNull();
    // A stretching filler takes the title's place; without it the right slot would move up against
    // the left one.
    expect(barOf().children).toHaveLength(3);
  });

  test('a title is cut at one line only when asked', () => {
    renderWithStore(<TopBar title="Длинное название банка" />);
    expect(screen.getByRole('header').props.numberOfLines).toBeUndefined();
    // Takes the first bar down so that the second is rendered and queried alone.
    screen.unmount();
    renderWithStore(<TopBar title="Длинное название банка" oneLineTitle />);
    expect(screen.getByRole('header').props.numberOfLines).toBe(1);
  });
});
