import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Children, useState, type ReactElement, type ReactNode } from 'react';
import { AccessibilityInfo } from 'react-native';

import { ignoreTap, Tappable } from '../components/controls/Tappable';
import { BottomSheet } from '../components/overlays/BottomSheet';
import { OverlayHost } from '../components/overlays/OverlayHost';
import { renderInSafeArea, withFakeTimers } from '../test/render';
import { OverlaySlot, useOverlayState } from './overlayRegistry';

type Node = { props: Record<string, unknown>; parent: Node | null };

const all = { includeHiddenElements: true };
const focusEvents = jest.mocked(AccessibilityInfo.sendAccessibilityEvent);
const builds = jest.fn();

/**
 * A screen whose sheet's one control takes the sheet's opener off the screen as it closes
 * the sheet; the screen counts its own builds.
 */
function SheetScreen() {
  const sheet = useOverlayState();
  const [isOpenerShown, setOpenerShown] = useState(true);
  builds();
  return (
    <OverlayHost
      style={{ flex: 1 }}
      overlays={
        <OverlaySlot state={sheet}>
          {(isOpen, close) => (
            <BottomSheet isOpen={isOpen} onClose={close} label="Sheet">
              <Tappable
                role="button"
                label="Close and remove the opener"
                onPress={() => {
                  setOpenerShown(false);
                  close();
                }}
              />
            </BottomSheet>
          )}
        </OverlaySlot>
      }
    >
      <Tappable role="button" label="First" onPress={ignoreTap} />
      {isOpenerShown && <Tappable role="button" label="Open" onPress={sheet.open} />}
    </OverlayHost>
  );
}

const Stack = createNativeStackNavigator();

async function openSheetScreen() {
  await renderInSafeArea(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Sheet" component={SheetScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await act(async () => undefined);
}

const press = async (label: string) => {
  await fireEvent.press(screen.getByRole('button', { name: label, ...all }));
  await act(() => jest.advanceTimersByTime(1000));
};

describe('the overlay registry', () => {
  withFakeTimers();
  beforeEach(() => {
    focusEvents.mockClear();
    builds.mockClear();
  });

  it('opens and closes an overlay without building the screen that holds its state', async () => {
    await openSheetScreen();
    const screenBuilds = builds.mock.calls.length;
    await press('Open');
    expect(screen.getByLabelText('Sheet')).toBeTruthy();
    await press('Close sheet');
    expect(screen.queryByLabelText('Sheet', all)).toBeNull();
    expect(builds).toHaveBeenCalledTimes(screenBuilds);
  });

  it("gives the reader's focus to the screen's content when the opener has gone", async () => {
    await openSheetScreen();
    await press('Open');
    await press('Close and remove the opener');
    expect(screen.queryByRole('button', { name: 'Open' })).toBeNull();
    const [toSheet, back] = focusEvents.mock.calls.map(([target]) => target as unknown as Node);
    expect(toSheet!.props.accessibilityLabel).toBe('Sheet');
    // The screen's content, which holds its first control.
    const held = Children.toArray(back!.props.children as ReactNode) as ReactElement<{
      label?: string;
    }>[];
    expect(held.map((element) => element.props.label)).toEqual(['First']);
    expect(focusEvents).toHaveBeenCalledTimes(2);
  });
});
