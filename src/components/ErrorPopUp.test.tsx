import { fireEvent, render, screen } from '@testing-library/react-native';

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
});
