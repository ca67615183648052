import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { DeviceEventEmitter, View } from 'react-native';

import { renderInSafeArea, withFakeTimers } from '../../test/render';
import { AlertDialog } from './AlertDialog';
import { AppText } from '../controls/AppText';
import { Tappable } from '../controls/Tappable';

jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'),
);

const title = 'You sure to start ?';
const content = 'After click yes your order will be start.';

type Handlers = { onAction: jest.Mock; onDismiss: jest.Mock; actionLabel?: string };

/** A screen that opens the dialog and closes it from both handlers, as its users do. */
function DialogScreen({ onAction, onDismiss, actionLabel }: Handlers) {
  const [isOpen, setOpen] = useState(false);
  return (
    <View style={{ flex: 1 }}>
      <AppText>Dialog screen</AppText>
      <Tappable role="button" label="Open" onPress={() => setOpen(true)} />
      <AlertDialog
        isOpen={isOpen}
        title={title}
        content={content}
        actionLabel={actionLabel}
        onAction={() => {
          onAction();
          setOpen(false);
        }}
        onDismiss={() => {
          onDismiss();
          setOpen(false);
        }}
      />
    </View>
  );
}

function FirstScreen({ navigation }: { navigation: { push: (name: string) => void } }) {
  return <Tappable role="button" label="Go" onPress={() => navigation.push('Dialog')} />;
}

const Stack = createNativeStackNavigator();

async function renderDialogScreen(handlers: Handlers) {
  await renderInSafeArea(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="First" component={FirstScreen} />
        <Stack.Screen name="Dialog">{() => <DialogScreen {...handlers} />}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await act(async () => undefined);
  await fireEvent.press(screen.getByRole('button', { name: 'Go' }));
  await act(async () => undefined);
}

const dialog = () => screen.queryByLabelText(title);
const openDialog = async () => {
  await fireEvent.press(screen.getByRole('button', { name: 'Open' }));
  await act(() => jest.advanceTimersByTime(200));
};
const settle = async () => act(() => jest.advanceTimersByTime(200));
const pressBack = async () =>
  act(() => {
    DeviceEventEmitter.emit('hardwareBackPress');
  });

describe('AlertDialog', () => {
  withFakeTimers();
  let handlers: Handlers;
  beforeEach(() => {
    handlers = { onAction: jest.fn(), onDismiss: jest.fn() };
  });

  it('draws nothing while closed', async () => {
    await renderDialogScreen(handlers);
    expect(dialog()).toBeNull();
    expect(screen.queryByText(content)).toBeNull();
  });

  it('shows its title, its content and one action, labelled for screen readers', async () => {
    await renderDialogScreen(handlers);
    await openDialog();
    expect(dialog()?.props.accessibilityRole).toBe('alert');
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(content)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'YES' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Dismiss' })).toBeTruthy();
  });

  it('takes the action label it is given', async () => {
    await renderDialogScreen({ ...handlers, actionLabel: 'OK' });
    await openDialog();
    expect(screen.getByRole('button', { name: 'OK' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'YES' })).toBeNull();
  });

  it('runs the action once for "YES" and then fades away', async () => {
    await renderDialogScreen(handlers);
    await openDialog();
    await fireEvent.press(screen.getByRole('button', { name: 'YES' }));
    // Fading out, it takes no second tap.
    await fireEvent.press(screen.getByRole('button', { name: 'YES' }));
    await settle();
    expect(handlers.onAction).toHaveBeenCalledTimes(1);
    expect(handlers.onDismiss).not.toHaveBeenCalled();
    expect(dialog()).toBeNull();
  });

  it('closes without the action on a tap beside it', async () => {
    await renderDialogScreen(handlers);
    await openDialog();
    await fireEvent.press(screen.getByRole('button', { name: 'Dismiss' }));
    await settle();
    expect(handlers.onDismiss).toHaveBeenCalledTimes(1);
    expect(handlers.onAction).not.toHaveBeenCalled();
    expect(dialog()).toBeNull();
  });

  it('stays open on a tap on the dialog itself', async () => {
    await renderDialogScreen(handlers);
    await openDialog();
    await fireEvent.press(screen.getByText(content));
    await settle();
    expect(handlers.onDismiss).not.toHaveBeenCalled();
    expect(dialog()).not.toBeNull();
  });

  it('closes with the back action before the back action leaves the screen', async () => {
    await renderDialogScreen(handlers);
    await openDialog();
    await pressBack();
    await settle();
    expect(handlers.onDismiss).toHaveBeenCalledTimes(1);
    expect(handlers.onAction).not.toHaveBeenCalled();
    expect(dialog()).toBeNull();
    expect(screen.getByText('Dialog screen')).toBeTruthy();
    await pressBack();
    await act(async () => undefined);
    expect(screen.queryByText('Dialog screen')).toBeNull();
    expect(handlers.onDismiss).toHaveBeenCalledTimes(1);
  });
});
