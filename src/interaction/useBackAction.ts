import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { BackHandler } from 'react-native';

/**
 * While `isOpen`, the platform's back action calls `close` instead of popping the screen.
 * Only while the screen is focused: a sheet left open under a pushed page must not take
 * the back press meant for that page.
 */
export function useBackAction(isOpen: boolean, close: () => void): void {
  useFocusEffect(
    useCallback(() => {
      if (!isOpen) return undefined;
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        close();
        return true;
      });
      return () => subscription.remove();
    }, [isOpen, close]),
  );
}
