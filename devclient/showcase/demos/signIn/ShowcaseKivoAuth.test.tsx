import { act, fireEvent, screen } from '@testing-library/react-native';

import { legacySignInAnswer } from '@/test/fixtures/legacySignIn';
import { setupRecordingServer } from '@/test/httpServer';
import { renderWithTheme } from '@/test/renderWithTheme';

import { ShowcaseKivoAuth } from './ShowcaseKivoAuth';
const ID = {
  usernameInput: 'KivoAuth_Username',
  passwordInput: 'KivoAuth_Password',
  logInButton: 'KivoAuth_Login',
};

const { server } = setupRecordingServer();

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());
const field = (id: string) => screen.getByTestId(`${id}-input`);
const settle = () => act(async () => jest.advanceTimersByTimeAsync(0));

async function signIn() {
  server.use(legacySignInAnswer());
  renderWithTheme(<ShowcaseKivoAuth />);
  await settle();
  fireEvent.changeText(field(ID.usernameInput), 'fan@example.com');
  fireEvent.changeText(field(ID.passwordInput), 'pw');
  fireEvent.press(screen.getByTestId(ID.logInButton));
  await settle();
}

it('welcomes the signed-in user with their user name and ID', async () => {
  await signIn();
  expect(screen.getByText('Welcome Riley')).toBeTruthy();
  expect(screen.getByTestId('ShowcaseKivoAuth_Username')).toHaveTextContent('fan@example.com');
  expect(screen.getByTestId('ShowcaseKivoAuth_UserID')).toHaveTextContent('1001');
});

it('"Reset" empties the e-mail and password, closes the modal and lets the form sign in again', async () => {
  await signIn();
  fireEvent.press(screen.getByTestId('ShowcaseKivoAuth_Reset'));
  await settle();
  expect(screen.queryByTestId('ShowcaseKivoAuth_Reset')).toBeNull();
  expect(field(ID.usernameInput)).toHaveDisplayValue('');
  expect(field(ID.passwordInput)).toHaveDisplayValue('');
  expect(field(ID.usernameInput).props.editable).not.toBe(false);
});
