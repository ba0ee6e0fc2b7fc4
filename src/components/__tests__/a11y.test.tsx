import { render, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Pressable, Text } from 'react-native';

import {
  checkboxA11y,
  controlA11y,
  dialogA11y,
  pictureA11y,
  radioA11y,
  switchA11y,
  tabA11y,
} from '../a11y';
import { PrimaryButton } from '../buttons/PrimaryButton';
import { SecondaryButton } from '../buttons/SecondaryButton';
import { ContentLoader } from '../ContentLoader';
import { ProgressiveImage } from '../images/ProgressiveImage';
import { ListCard } from '../ListCard';
import { Tabs } from '../tabs/Tabs';

type Case = {
  what: string;
  element: ReactElement;
  role: string;
  name: string | RegExp;
  state?: { checked?: boolean; selected?: boolean; disabled?: boolean; busy?: boolean };
};

const noop = () => {};

// What a screen reader is told about each piece of the kit, on phones and in the browser alike.
const cases: Case[] = [
  {
    what: 'PrimaryButton, busy and disabled',
    element: <PrimaryButton title="Checkout" loading disabled onPress={noop} />,
    role: 'button',
    name: 'Checkout',
    state: { busy: true, disabled: true },
  },
  {
    what: 'SecondaryButton',
    element: <SecondaryButton title="Call store" onPress={noop} />,
    role: 'button',
    name: 'Call store',
    state: { busy: false, disabled: false },
  },
  {
    what: 'ListCard named by its text',
    element: (
      <ListCard onPress={noop}>
        <Text>Nasi Lemak Pak Mat</Text>
      </ListCard>
    ),
    role: 'button',
    name: 'Nasi Lemak Pak Mat',
  },
  {
    what: 'Tabs, the chosen one',
    element: <Tabs tabs={['Delivery', 'Pickup']} />,
    role: 'tab',
    name: 'Delivery',
    state: { selected: true },
  },
  {
    what: 'Tabs, another one',
    element: <Tabs tabs={['Delivery', 'Pickup']} />,
    role: 'tab',
    name: 'Pickup',
    state: { selected: false },
  },
  {
    what: 'ContentLoader',
    element: <ContentLoader />,
    role: 'progressbar',
    name: 'Loading',
  },
  {
    what: 'a tick box row',
    element: (
      <Pressable {...checkboxA11y(true, 'Sambal')} onPress={noop}>
        <Text>Sambal</Text>
      </Pressable>
    ),
    role: 'checkbox',
    name: 'Sambal',
    state: { checked: true },
  },
  {
    what: 'a choice row',
    element: (
      <Pressable {...radioA11y(false)} onPress={noop}>
        <Text>GrabPay</Text>
      </Pressable>
    ),
    role: 'radio',
    name: 'GrabPay',
    state: { checked: false },
  },
];

describe.each(cases)('$what', ({ element, role, name, state }) => {
  test('has its role, name and state', () => {
    render(element);
    const found = screen.getByRole(role as 'button', { name });
    if (state?.checked === true) expect(found).toBeChecked();
    if (state?.checked === false) expect(found).not.toBeChecked();
    if (state?.selected === true) expect(found).toBeSelected();
    if (state?.selected === false) expect(found).not.toBeSelected();
    if (state?.disabled) expect(found).toBeDisabled();
    if (state?.busy === true) expect(found).toBeBusy();
    if (state?.busy === false) expect(found).not.toBeBusy();
  });
});

test('no button of the kit holds another control or a nameless loader', () => {
  render(<PrimaryButton title="Checkout" loading onPress={noop} />);
  const button = screen.getByRole('button', { name: 'Checkout' });
  expect(within(button).queryAllByRole('progressbar')).toHaveLength(0);
});

test('a picture is named by what it shows, or hidden from readers without a name', () => {
  render(<ProgressiveImage source="a.jpg" duration={0} name="Nasi Lemak Biasa" />);
  expect(screen.getByLabelText('Nasi Lemak Biasa')).toBeOnTheScreen();
  render(<ProgressiveImage source="a.jpg" duration={0} testID="picture" />);
  expect(screen.getByTestId('picture').props.accessibilityLabel).toBe('');
  expect(screen.getByTestId('picture').props.accessible).toBe(false);
});

// The helpers give the browser the same attributes that phones read.
test.each([
  [checkboxA11y(true), { role: 'checkbox', 'aria-checked': true }],
  [
    checkboxA11y(false, 'Extra egg', true),
    { role: 'checkbox', 'aria-checked': false, 'aria-label': 'Extra egg', 'aria-disabled': true },
  ],
  [radioA11y(true, 'Card'), { role: 'radio', 'aria-checked': true, 'aria-label': 'Card' }],
  [tabA11y(false), { role: 'tab', 'aria-selected': false }],
  [
    switchA11y(true, 'With cutlery'),
    { role: 'switch', 'aria-checked': true, 'aria-label': 'With cutlery' },
  ],
  [controlA11y('button', 'Promotion'), { role: 'button', 'aria-label': 'Promotion' }],
  [pictureA11y('Lalamove'), { accessible: true, accessibilityLabel: 'Lalamove' }],
  [pictureA11y(null), { accessible: false, accessibilityLabel: '' }],
  [dialogA11y('Store Details', 'web'), { 'aria-label': 'Store Details' }],
  [dialogA11y('Store Details', 'android'), {}],
])('%o', (props, expected) => {
  expect(props).toEqual(expected);
});
