import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { ThemeColors } from '../../theme';

import { InputPhone } from '../inputs/InputPhone';
import { InputSearch } from '../inputs/InputSearch';
import { InputText } from '../inputs/InputText';

// Load the icon font up front, so icons draw at once instead of updating after the test.

/** A form field the way screens use it: any report of the text clears the field's error. */
function EmailField({ onChangeText }: { onChangeText: (text: string) => void }) {
  const [error, setError] = useState('Enter a valid email');
  return (
    <InputText
      label="Email"
      defaultValue="amy@example"
      errorMessage={error}
      onChangeText={(text) => {
        setError('');
        onChangeText(text);
      }}
    />
  );
}

describe('InputText', () => {
  test.each(['focus', 'blur'])('%s reports the unchanged text and so clears the error', (event) => {
    const onChangeText = jest.fn();
    render(<EmailField onChangeText={onChangeText} />);
    expect(screen.getByText('Enter a valid email')).toBeOnTheScreen();

    fireEvent(screen.getByLabelText('Email'), event);
    expect(onChangeText).toHaveBeenCalledWith('amy@example');
    expect(screen.queryByText('Enter a valid email')).not.toBeOnTheScreen();
  });

  test('typing clears the error and reports every change', async () => {
    const onChangeText = jest.fn();
    render(<EmailField onChangeText={onChangeText} />);
    await userEvent.type(screen.getByLabelText('Email'), '.my', { skipBlur: true });
    expect(onChangeText).toHaveBeenLastCalledWith('amy@example.my');
    expect(screen.getByLabelText('Email')).toHaveDisplayValue('amy@example.my');
    expect(screen.queryByText('Enter a valid email')).not.toBeOnTheScreen();
  });

  test('the clear button shows only while focused with text, and empties the field', async () => {
    const onChangeText = jest.fn();
    render(<InputText label="Name" defaultValue="Amy" onChangeText={onChangeText} />);
    const field = screen.getByLabelText('Name');
    expect(screen.queryByRole('button', { name: 'Clear' })).not.toBeOnTheScreen();

    fireEvent(field, 'focus');
    await userEvent.press(await screen.findByRole('button', { name: 'Clear' }));
    expect(field).toHaveDisplayValue('');
    expect(onChangeText).toHaveBeenLastCalledWith('');
    expect(screen.queryByRole('button', { name: 'Clear' })).not.toBeOnTheScreen();

    await userEvent.type(field, 'B', { skipBlur: true });
    expect(screen.getByRole('button', { name: 'Clear' })).toBeOnTheScreen();
    fireEvent(field, 'blur');
    expect(screen.queryByRole('button', { name: 'Clear' })).not.toBeOnTheScreen();
  });

  test('takes defaultValue only when first drawn', () => {
    const { rerender } = render(<InputText label="Name" defaultValue="Amy" />);
    rerender(<InputText label="Name" defaultValue="Ben" />);
    expect(screen.getByLabelText('Name')).toHaveDisplayValue('Amy');
  });

  test('a hidden label is not drawn, and a disabled field cannot be edited', () => {
    render(<InputText label="Phone" hideLabel disabled />);
    expect(screen.queryByText('Phone')).not.toBeOnTheScreen();
    expect(screen.getByLabelText('Phone')).not.toBeEnabled();
  });
});

describe('InputPhone', () => {
  test.each([
    [undefined, 'Please enter a valid phone number'],
    ['Number already registered', 'Number already registered'],
  ])('given error %s shows "%s"', (errorMessage, shown) => {
    render(<InputPhone errorMessage={errorMessage} />);
    expect(screen.getByText(shown)).toHaveStyle({ color: 'red' });
    expect(screen.getByText('Mobile Number')).toBeOnTheScreen();
    expect(screen.getByText('+60')).toBeOnTheScreen();
  });

  test('given an empty error it shows none', () => {
    render(<InputPhone errorMessage="" />);
    expect(screen.queryByText('Please enter a valid phone number')).not.toBeOnTheScreen();
  });

  test('takes a new non-empty value silently and keeps its text on an empty one', () => {
    const onChangeText = jest.fn();
    const { rerender } = render(<InputPhone value="" onChangeText={onChangeText} />);
    rerender(<InputPhone value="1612345678" onChangeText={onChangeText} />);
    expect(screen.getByLabelText('Mobile Number')).toHaveDisplayValue('1612345678');
    rerender(<InputPhone value="" onChangeText={onChangeText} />);
    expect(screen.getByLabelText('Mobile Number')).toHaveDisplayValue('1612345678');
    expect(onChangeText).not.toHaveBeenCalled();
  });

  test('reports typing and clearing; the clear button needs focus and text', async () => {
    const onChangeText = jest.fn();
    render(<InputPhone onChangeText={onChangeText} errorMessage="" />);
    const field = screen.getByLabelText('Mobile Number');
    fireEvent(field, 'focus');
    expect(screen.queryByRole('button', { name: 'Clear' })).not.toBeOnTheScreen();
    await userEvent.type(field, '16', { skipBlur: true });
    expect(onChangeText).toHaveBeenLastCalledWith('16');
    await userEvent.press(await screen.findByRole('button', { name: 'Clear' }));
    expect(field).toHaveDisplayValue('');
    expect(onChangeText).toHaveBeenLastCalledWith('');
  });
});

describe('InputSearch', () => {
  test('a new defaultValue replaces the shown text without a report', () => {
    const onChangeText = jest.fn();
    const { rerender } = render(
      <InputSearch placeholder="Search stores" defaultValue="" onChangeText={onChangeText} />,
    );
    rerender(
      <InputSearch placeholder="Search stores" defaultValue="nasi" onChangeText={onChangeText} />,
    );
    expect(screen.getByLabelText('Search stores')).toHaveDisplayValue('nasi');
    expect(onChangeText).not.toHaveBeenCalled();
  });

  test('reports typing and submits the current text', async () => {
    const onChangeText = jest.fn();
    const onSubmit = jest.fn();
    render(
      <InputSearch placeholder="Search stores" onChangeText={onChangeText} onSubmit={onSubmit} />,
    );
    const field = screen.getByLabelText('Search stores');
    await userEvent.type(field, 'laksa', { submitEditing: true, skipBlur: true });
    expect(onChangeText).toHaveBeenLastCalledWith('laksa');
    expect(onSubmit).toHaveBeenCalledWith('laksa');
    await userEvent.press(screen.getByRole('button', { name: 'Clear' }));
    expect(field).toHaveDisplayValue('');
    expect(onChangeText).toHaveBeenLastCalledWith('');
  });
});

const passedField = {
  testID: 'the-field',
  accessibilityLabel: 'Where to reach you',
  accessibilityHint: 'Used for receipts',
};

test.each([
  ['InputText', <InputText key="t" label="Email" {...passedField} />],
  ['InputPhone', <InputPhone key="p" {...passedField} />],
  ['InputSearch', <InputSearch key="s" placeholder="Search stores" {...passedField} />],
])('%s hands its test id and accessibility props to the text field', (_name, element) => {
  render(element);
  const field = screen.getByTestId('the-field');
  expect(field).toBe(screen.getByLabelText('Where to reach you'));
  expect(field).toHaveProp('accessibilityHint', 'Used for receipts');
  fireEvent.changeText(field, 'typed');
  expect(field).toHaveDisplayValue('typed');
});

/** The nearest drawn box around the text field: the row or box that shows its focus. */
function frameOf(field: ReactTestInstance): ReactTestInstance {
  let node = field.parent;
  while (node && (node.type as unknown) !== 'View') node = node.parent;
  return node!;
}
const lineColour = (frame: ReactTestInstance) => {
  const style = StyleSheet.flatten(frame.props.style);
  return style.borderBottomColor ?? style.borderColor;
};

test.each([
  ['InputText', <InputText key="t" label="Name" />, 'Name'],
  ['InputPhone', <InputPhone key="p" />, 'Mobile Number'],
  ['InputSearch', <InputSearch key="s" placeholder="Search stores" />, 'Search stores'],
])(
  '%s shows its focus on its own line or frame, not in an outline box',
  (_name, element, label) => {
    render(element);
    const field = screen.getByLabelText(label);
    expect(field).toHaveStyle({ outlineStyle: 'solid', outlineWidth: 0 });
    expect(lineColour(frameOf(field))).not.toBe(ThemeColors.secondaryDark);
    fireEvent(field, 'focus');
    expect(lineColour(frameOf(field))).toBe(ThemeColors.secondaryDark);
    fireEvent(field, 'blur');
    expect(lineColour(frameOf(field))).not.toBe(ThemeColors.secondaryDark);
  },
);
