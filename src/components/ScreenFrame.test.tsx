/*
 * Runs ScreenFrame inside a real two-screen native stack, so that going back has a visible result:
 * the current route's name. Each test opens the frame through openFrame with the props it needs,
 * then presses a control or looks for a layer. Together they pin down what the spinner and the
 * popup block, and which of the two lies on top.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  useNavigation,
  type NavigationProp,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { ScreenFrame, type ScreenFrameProps } from './ScreenFrame';
import { Text } from './text';

type Params = { First: undefined; Second: undefined };
const Stack = createNativeStackNavigator<Params>();
/**
 * Shared by the tests; each render attaches it to a new container that starts at First.
 */
const ref = createNavigationContainerRef<Params>();

function First() {
  const navigation = useNavigation<NavigationProp<Params>>();
  return (
    <Pressable accessibilityRole="button" onPress={() => navigation.navigate('Second')}>
      <Text>Mở trang hai</Text>
    </Pressable>
  );
}

/** Opens a frame one step above another screen. */
function openFrame(frame: Partial<ScreenFrameProps>) {
  // Defined inside openFrame to close over the frame props, which are spread last and so can
  // replace the default variant and title.
  function Second() {
    return (
      <ScreenFrame variant="backOnly" title="Thứ hai" {...frame}>
        <Text>Nội dung</Text>
      </ScreenFrame>
    );
  }
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="First" component={First} />
        <Stack.Screen name="Second" component={Second} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  fireEvent.press(screen.getByText('Mở trang hai'));
  // Proves that Second was really opened; otherwise a later check for First could pass without any
  // going back.
  expect(ref.getCurrentRoute()?.name).toBe('Second');
}

describe('ScreenFrame', () => {
  it.each([
    { layer: 'nothing covers the screen', frame: {}, top: 'First' },
    { layer: 'the spinner overlay shows', frame: { isLoading: true }, top: 'Second' },
    {
      layer: 'the error popup shows',
      frame: { errorMessage: 'Kiểm tra kết nối mạng' },
      top: 'Second',
    },
  ])('while $layer, a press on the back control leaves $top on top', ({ frame, top }) => {
    openFrame(frame);
    // A backOnly header has two controls with this label, the arrow and the logo; the first is the
    // arrow. Hidden elements are included because a covered header is hidden from ordinary
    // queries.
    const [back] = screen.getAllByLabelText('Quay lại', { includeHiddenElements: true });
    fireEvent.press(back);
    expect(ref.getCurrentRoute()?.name).toBe(top);
  });

  it('lets the phone back key go back while the spinner shows', () => {
    openFrame({ isLoading: true });
    // Goes through the navigator instead of a touch, so the layers' pointerEvents do not stop it.
    act(() => ref.goBack());
    expect(ref.getCurrentRoute()?.name).toBe('First');
  });

  it('closes the popup with "Xác nhận"', () => {
    const onCloseError = jest.fn();
    openFrame({ errorMessage: 'Lỗi hệ thống', onCloseError });
    expect(screen.getByText('Lỗi hệ thống')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Xác nhận' }));
    expect(onCloseError).toHaveBeenCalledTimes(1);
  });

  it('puts the spinner above the popup when both show', () => {
    openFrame({ errorMessage: 'Lỗi hệ thống', isLoading: true });
    expect(screen.getByRole('progressbar', { name: 'Đang tải' })).toBeTruthy();
    // The spinner is the modal layer: the popup below it is out of reach.
    expect(screen.queryByRole('button', { name: 'Xác nhận' })).toBeNull();
    // The popup stays mounted under the spinner, merely hidden, so it is found only when hidden
    // elements count.
    expect(screen.getByText('Lỗi hệ thống', { includeHiddenElements: true })).toBeTruthy();
  });

  it.each([
    ['null', null],
    ['the empty text', ''],
  ])('shows no popup for %s', (_name, errorMessage) => {
    // Only a non-empty string counts as an error, and no popup of the screen's own is given here.
    openFrame({ errorMessage });
    expect(screen.queryByTestId('error-popup')).toBeNull();
  });
});
