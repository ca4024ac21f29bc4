import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { withFakeClock } from '@/test/fakeClock';
import { renderWithTheme } from '@/test/renderWithTheme';

import { BaseURLPicker } from './BaseURLPicker';
import { KivoAuth0LoginTestID as ID } from './testIDs';

const PROD = 'https://api.kivo.com/';
const stored = async () =>
  JSON.parse((await AsyncStorage.getItem('base_url_history')) ?? 'null') as {
    data: { value: string }[];
  }[];

async function renderPicker(props: Partial<Parameters<typeof BaseURLPicker>[0]> = {}) {
  const onSave = jest.fn();
  const onDismiss = jest.fn();
  const view = renderWithTheme(
    <BaseURLPicker baseURL={PROD} isVisible onSave={onSave} onDismiss={onDismiss} {...props} />,
  );
  await act(async () => undefined);
  return { ...view, onSave, onDismiss };
}

const field = () => screen.getByTestId(`${ID.baseURLInput}-input`);
const type = (text: string) => fireEvent.changeText(field(), text);
const save = () => fireEvent.press(screen.getByTestId(ID.saveBaseURLButton));
const isDisabled = () => screen.getByTestId(ID.saveBaseURLButton);

withFakeClock();
beforeEach(() => AsyncStorage.clear());

describe('BaseURLPicker', () => {
  it('refuses plain http with Save disabled and saves a bare host with a "/" added', async () => {
    const { onSave } = await renderPicker();
    type('http://kivo.com/');
    expect(isDisabled()).toBeDisabled();
    save();
    expect(onSave).not.toHaveBeenCalled();

    type('https://kivo.com');
    expect(isDisabled()).toBeEnabled();
    save();
    expect(onSave.mock.calls).toEqual([['https://kivo.com/']]);
    await waitFor(async () =>
      expect((await stored())[1]!.data[0]!.value).toBe('https://kivo.com/'),
    );
  });

  it('lists only non-empty sections while the field has focus; a row fills the field', async () => {
    await renderPicker();
    expect(screen.queryByTestId(ID.baseURLHistory)).toBeNull();
    const dismissKeyboard = jest.spyOn(Keyboard, 'dismiss');
    fireEvent(field(), 'focus');
    await screen.findByText('Common');
    expect(screen.queryByText('Recent')).toBeNull();

    fireEvent.press(screen.getByTestId('https://master.kivo-vorn.com/'));
    expect(field()).toHaveDisplayValue('https://master.kivo-vorn.com/');
    expect(dismissKeyboard).toHaveBeenCalled();
  });

  it('Dismiss closes and resets the text; the backdrop first only hides the keyboard', async () => {
    const { onDismiss } = await renderPicker();
    type('https://b1.kivo-vorn.com/');
    const backdrop = screen.getByLabelText('Close the base URL picker');
    const dismissKeyboard = jest.spyOn(Keyboard, 'dismiss');

    fireEvent(field(), 'focus');
    fireEvent.press(backdrop);
    expect(dismissKeyboard).toHaveBeenCalledTimes(1);
    expect(onDismiss).not.toHaveBeenCalled();
    fireEvent(field(), 'blur');
    fireEvent.press(backdrop);
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(field()).toHaveDisplayValue('https://b1.kivo-vorn.com/');

    fireEvent.press(screen.getByTestId(ID.dismissBaseURLPickerButton));
    expect(onDismiss).toHaveBeenCalledTimes(2);
    expect(field()).toHaveDisplayValue(PROD);
  });

  it('a save made before the stored history is read keeps the stored saves', async () => {
    await AsyncStorage.setItem(
      'base_url_history',
      JSON.stringify([
        { title: 'Common', data: [] },
        {
          title: 'Recent',
          data: [{ label: 'https://old.kivo-vorn.com/', value: 'https://old.kivo-vorn.com/' }],
        },
      ]),
    );
    const view = renderWithTheme(
      <BaseURLPicker
        baseURL="https://new.kivo-vorn.com/"
        isVisible
        onSave={jest.fn()}
        onDismiss={jest.fn()}
      />,
    );
    save();
    await act(async () => undefined);
    expect(view.toJSON()).not.toBeNull();
    await waitFor(async () =>
      expect((await stored())[1]!.data.map((entry) => entry.value)).toEqual([
        'https://new.kivo-vorn.com/',
        'https://old.kivo-vorn.com/',
      ]),
    );
  });
});
