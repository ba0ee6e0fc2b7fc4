import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { Modal, Text } from 'react-native';

import { ModalContainer, type ModalContainerProps } from '../containers/ModalContainer';

function renderDialog(props: Partial<ModalContainerProps> = {}) {
  const onClose = jest.fn();
  const onConfirm = jest.fn();
  const view = render(
    <ModalContainer isVisible onClose={onClose} onConfirm={onConfirm} {...props}>
      <Text>Your order is on its way</Text>
    </ModalContainer>,
  );
  return { ...view, onClose, onConfirm };
}

// The system back button reaches the dialog as the modal's close request.
const pressSystemBack = () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');

test('reads "Notice" and "Confirm" when given neither title nor confirm text', async () => {
  const { onConfirm } = renderDialog();
  expect(await screen.findByRole('header', { name: 'Notice' })).toBeOnTheScreen();
  expect(screen.getByText('Your order is on its way')).toBeOnTheScreen();
  await userEvent.press(screen.getByRole('button', { name: 'Confirm' }));
  expect(onConfirm).toHaveBeenCalledTimes(1);
});

test('cuts a long title after its second line', async () => {
  renderDialog({ title: 'A very long heading '.repeat(10) });
  expect(await screen.findByRole('header')).toHaveProp('numberOfLines', 2);
});

test('while its action runs the confirm button spins, fades and ignores presses; closing still works', async () => {
  const { onClose, onConfirm } = renderDialog({ confirmText: 'Collect', confirmLoading: true });
  const confirm = await screen.findByRole('button', { name: 'Collect' });
  expect(confirm).toBeDisabled();
  expect(confirm).toHaveStyle({ opacity: 0.5 });
  expect(confirm).toBeBusy();
  await userEvent.press(confirm);
  expect(onConfirm).not.toHaveBeenCalled();

  await userEvent.press(screen.getByRole('button', { name: 'Close' }));
  pressSystemBack();
  expect(onClose).toHaveBeenCalledTimes(2);
});

test('a caller can disable the confirm button without a spinner', async () => {
  const { onConfirm } = renderDialog({ buttonDisabled: true });
  const confirm = await screen.findByRole('button', { name: 'Confirm' });
  expect(confirm).toBeDisabled();
  expect(confirm).not.toBeBusy();
  await userEvent.press(confirm);
  expect(onConfirm).not.toHaveBeenCalled();
});

test.each([
  [true, 1],
  [false, 0],
])('with closeOnBackdropPress %s a tap on the backdrop closes %i times', async (allowed, calls) => {
  const { onClose } = renderDialog({ closeOnBackdropPress: allowed });
  await screen.findByText('Your order is on its way');
  await userEvent.press(screen.getByTestId('modal-backdrop'));
  expect(onClose).toHaveBeenCalledTimes(calls);
  pressSystemBack();
  expect(onClose).toHaveBeenCalledTimes(calls + 1);
});

test('never closes by itself: it stays until the caller hides it', async () => {
  const { onConfirm, rerender } = renderDialog();
  await userEvent.press(await screen.findByRole('button', { name: 'Confirm' }));
  expect(onConfirm).toHaveBeenCalled();
  expect(screen.getByText('Your order is on its way')).toBeOnTheScreen();

  rerender(
    <ModalContainer isVisible={false}>
      <Text>Your order is on its way</Text>
    </ModalContainer>,
  );
  expect(screen.queryByText('Your order is on its way')).not.toBeOnTheScreen();
});
