import { ApolloLink } from '@apollo/client';
import { Observable } from 'rxjs';

import { SetupStack } from '../../../navigators/SetupStack';
import { useAppStore } from '../../../stores/useAppStore';
import { createTestClient } from '../../../test-utils/graphqlTestClient';
import { act, fireEvent, renderWithProviders, screen } from '../../../test-utils/render';

type ProfileArgs = { name: string; email: string; platform?: string | null };

function renderSetup(answer: (args: ProfileArgs) => unknown, links: ApolloLink[] = []) {
  const requests: ProfileArgs[] = [];
  const client = createTestClient({
    links,
    resolvers: {
      Mutation: {
        updateProfilePrompt: (_: unknown, args: ProfileArgs) => {
          requests.push(args);
          return answer(args);
        },
      },
    },
  });
  renderWithProviders(<SetupStack />, { client });
  return requests;
}

async function enterName(name: string) {
  expect(await screen.findByText('Please enter your name')).toBeOnTheScreen();
  const next = screen.getByRole('button', { name: 'Next' });
  expect(next).toBeDisabled();
  fireEvent.changeText(screen.getByLabelText('Name'), name);
  expect(next).toBeEnabled();
  fireEvent.press(next);
  await screen.findByText('Please enter your email');
}

const submit = () => screen.getByRole('button', { name: 'Submit' });
const me = (name: string, email: string) => ({ me: { id: '1', name, email }, errors: null });

beforeEach(() => {
  useAppStore.setState({ hasNameAndEmail: false });
});

test('a name, then an e-mail: a complete profile turns the profile flag on', async () => {
  const requests = renderSetup(({ name, email }) => me(name, email));
  await enterName(' Aisyah  ');
  expect(screen.getByText('Hi  Aisyah  ')).toBeOnTheScreen();

  fireEvent.changeText(screen.getByLabelText('Email Address'), 'aisyah@example.my');
  fireEvent.press(submit());
  await act(async () => {});

  expect(requests).toEqual([{ name: ' Aisyah  ', email: 'aisyah@example.my', platform: 'ios' }]);
  expect(useAppStore.getState().hasNameAndEmail).toBe(true);
});

test.each(['', ' ', '   \t'])('"Next" stays disabled for the name %j', async (name) => {
  renderSetup(({ name: sent, email }) => me(sent, email));
  expect(await screen.findByText('Please enter your name')).toBeOnTheScreen();
  fireEvent.changeText(screen.getByLabelText('Name'), name);
  expect(screen.getByRole('button', { name: 'Next' })).toBeDisabled();
});

test('an error about the name shows under the name field, not under the e-mail field', async () => {
  const requests = renderSetup(() => ({
    me: null,
    errors: [
      { path: 'name', detail: 'Name is too long' },
      { path: 'email', detail: 'Email is invalid' },
    ],
  }));
  await enterName('A very long name');
  fireEvent.changeText(screen.getByLabelText('Email Address'), 'aisyah@example.my');
  fireEvent.press(submit());

  expect(await screen.findByText('Name is too long')).toBeOnTheScreen();
  expect(screen.getByText('Please enter your name')).toBeOnTheScreen();
  expect(screen.queryByText('Please enter your email')).toBeNull();
  expect(screen.queryByText('Email is invalid')).toBeNull();
  expect(screen.getByLabelText('Name')).toHaveDisplayValue('A very long name');

  // Typing clears it; a second refusal with the same text shows it again.
  fireEvent.changeText(screen.getByLabelText('Name'), 'A long name');
  expect(screen.queryByText('Name is too long')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Next' }));
  await screen.findByText('Please enter your email');
  fireEvent.press(submit());
  expect(await screen.findByText('Name is too long')).toBeOnTheScreen();
  expect(requests.map((request) => request.name)).toEqual(['A very long name', 'A long name']);
});

test('an answer without the e-mail leaves the customer on the screen with no message', async () => {
  renderSetup(({ name }) => me(name, ''));
  await enterName('Aisyah');
  fireEvent.changeText(screen.getByLabelText('Email Address'), 'aisyah@example.my');
  fireEvent.press(submit());
  await act(async () => {});

  expect(useAppStore.getState().hasNameAndEmail).toBe(false);
  expect(submit()).toBeEnabled();
  expect(screen.getByText('Please enter your email')).toBeOnTheScreen();
});

test('an empty e-mail is sent; the first error shows under the field and typing clears it', async () => {
  const requests = renderSetup(() => ({
    me: null,
    errors: [
      { path: 'email', detail: 'Email is invalid' },
      { path: 'name', detail: 'Name is too short' },
    ],
  }));
  await enterName('A');
  fireEvent.press(submit());

  expect(await screen.findByText('Email is invalid')).toBeOnTheScreen();
  expect(screen.queryByText('Name is too short')).toBeNull();
  expect(requests[0]).toMatchObject({ email: '' });
  expect(useAppStore.getState().hasNameAndEmail).toBe(false);

  fireEvent.changeText(screen.getByLabelText('Email Address'), 'a');
  expect(screen.queryByText('Email is invalid')).toBeNull();
});

test('sends one request while it runs; one without an answer stops the spinner quietly', async () => {
  let sent = 0;
  const offline = new ApolloLink(() => {
    sent += 1;
    return new Observable((observer) => {
      setTimeout(() => observer.error(new Error('Network request failed')), 0);
    });
  });
  renderSetup(({ name, email }) => me(name, email), [offline]);
  await enterName('Aisyah');
  fireEvent.press(submit());
  fireEvent.press(submit());
  expect(submit()).toBeDisabled();
  expect(submit()).toBeBusy();
  expect(screen.getByLabelText('Email Address')).toHaveProp('editable', false);

  await act(async () => new Promise((resolve) => setTimeout(resolve, 10)));
  expect(submit()).toBeEnabled();
  expect(submit()).not.toBeBusy();
  expect(sent).toBe(1);
  expect(screen.queryByText(/Network request failed/)).toBeNull();
});
