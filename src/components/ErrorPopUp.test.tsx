import { fireEvent, render, screen } from '@testing-library/react-native';

import { SHOWN_TEXT_LIMIT } from './cards/postText';
import { ErrorPopUp } from './ErrorPopUp';

describe('ErrorPopUp', () => {
  it('shows the message and runs the action of its button', () => {
    const onPress = jest.fn();
    const long = 'Không thể kết nối tới máy chủ. '.repeat(8).trim();
    render(<ErrorPopUp msg={long} buttonText="Xác nhận" onPress={onPress} />);

    expect(screen.getByText(long)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Xác nhận' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('draws no more of a megabyte message than the bound, and its button still works', () => {
    const onPress = jest.fn();
    const huge = 'Ư'.repeat(1 << 20);
    render(<ErrorPopUp msg={huge} buttonText="Xác nhận" onPress={onPress} />);

    expect(screen.getByText(`${huge.slice(0, SHOWN_TEXT_LIMIT)}…`)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Xác nhận' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
