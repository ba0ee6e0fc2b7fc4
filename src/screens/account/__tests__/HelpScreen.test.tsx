import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Linking } from 'react-native';

import {
  emitLoadEnd,
  emitLoadError,
  emitPageStart,
  requestNavigation,
  resetWebViewMock,
  shownWebView,
} from '../../../platform/webView/mock';
import { act, renderWithProviders, screen, userEvent } from '../../../test-utils/render';
import { helpNavigation } from '../helpNavigation';
import { HelpScreen } from '../HelpScreen';

const Stack = createNativeStackNavigator();
const FORM = 'http://127.0.0.1:4000/demo/pages/feedback';

async function renderHelp() {
  resetWebViewMock();
  renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="Help" component={HelpScreen as never} />
    </Stack.Navigator>,
  );
  expect(await screen.findByText(FORM)).toBeOnTheScreen();
}

test('the loader stays through the load start and goes when the page has loaded', async () => {
  await renderHelp();
  act(() => emitPageStart(FORM));
  expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
  act(() => emitLoadEnd());
  expect(screen.queryByLabelText('Loading')).toBeNull();
});

test('a page that fails ends the loader with "Try again", which loads the form again', async () => {
  await renderHelp();
  const first = shownWebView();
  act(() => emitLoadError());
  expect(screen.queryByLabelText('Loading')).toBeNull();
  expect(screen.getByText('The help form could not be loaded.')).toBeOnTheScreen();

  await userEvent.press(screen.getByText('Try again'));
  expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
  expect(screen.queryByText('Try again')).toBeNull();
  expect(shownWebView()).not.toBe(first);
  act(() => emitLoadEnd());
  expect(screen.queryByLabelText('Loading')).toBeNull();
});

test.each([
  [`${FORM}?sent=1`, 'load'],
  ['http://127.0.0.1:4000/demo/pages/thanks', 'load'],
  ['HTTP://127.0.0.1:4000/other', 'load'],
  ['about:blank', 'load'],
  ['http://127.0.0.1:4001/demo/pages/feedback', 'openOutside'],
  ['https://127.0.0.1:4000/', 'openOutside'],
  ['http://127.0.0.1:4000@evil.example/', 'openOutside'],
  ['http://127.0.0.1:4000.evil.example/', 'openOutside'],
  ['mailto:help@pelu.my', 'openOutside'],
  ['javascript:alert(1)', 'refuse'],
  ['file:///data/data/my.pelu.consumer/secret', 'refuse'],
  ['intent://scan/#Intent;scheme=zxing;end', 'refuse'],
  ['data:text/html,<b>hi</b>', 'refuse'],
])('the help view treats %s as "%s"', async (address, expected) => {
  expect(helpNavigation(address, [FORM])).toBe(expected);
});

test.each([
  ['https://forms.example/f/1', 'load'],
  ['mailto:help@pelu.my', 'refuse'],
  ['javascript:alert(1)', 'refuse'],
  ['intent://scan/#Intent;scheme=zxing;end', 'refuse'],
])('before the form has loaded, the help view treats %s as "%s"', (address, expected) => {
  expect(helpNavigation(address, [FORM], false)).toBe(expected);
});

test('a form address that redirects to another origin loads there, and that origin stays in', async () => {
  const open = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(undefined);
  await renderHelp();
  expect(requestNavigation('https://forms.example/f/1')).toBe(true);
  act(() => {
    emitPageStart('https://forms.example/f/1');
    emitLoadEnd();
  });
  expect(screen.queryByLabelText('Loading')).toBeNull();
  expect(requestNavigation('https://forms.example/f/1/sent')).toBe(true);
  expect(requestNavigation(`${FORM}?again=1`)).toBe(true);
  expect(open).not.toHaveBeenCalled();
  expect(requestNavigation('https://elsewhere.example/')).toBe(false);
  expect(open).toHaveBeenCalledWith('https://elsewhere.example/');
});

test('a form address that leads out of the web ends the loader with "Try again"', async () => {
  const open = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(undefined);
  await renderHelp();
  let allowed = true;
  act(() => {
    allowed = requestNavigation('intent://form#Intent;end');
  });
  expect(allowed).toBe(false);
  expect(open).not.toHaveBeenCalled();
  expect(screen.queryByLabelText('Loading')).toBeNull();
  expect(screen.getByText('The help form could not be loaded.')).toBeOnTheScreen();

  await userEvent.press(screen.getByText('Try again'));
  expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
  // The new view starts over: before its form loads, a redirect is followed again.
  expect(requestNavigation('https://forms.example/f/1')).toBe(true);
});

test('the web view loads only the form origin and hands other pages to the system', async () => {
  const open = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(undefined);
  await renderHelp();
  act(() => {
    emitPageStart(FORM);
    emitLoadEnd();
  });
  expect(requestNavigation(`${FORM}#top`)).toBe(true);
  expect(open).not.toHaveBeenCalled();
  expect(requestNavigation('https://elsewhere.example/page')).toBe(false);
  expect(open).toHaveBeenCalledWith('https://elsewhere.example/page');
  expect(requestNavigation('javascript:alert(1)')).toBe(false);
  expect(open).toHaveBeenCalledTimes(1);
});
