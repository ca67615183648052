import { useWindowDimensions } from 'react-native';

/** The whole display's width and height, so sizes read as fractions of it (`0.4 * W`). */
export function useScreen(): { W: number; H: number } {
  const { width, height } = useWindowDimensions();
  return { W: width, H: height };
}
