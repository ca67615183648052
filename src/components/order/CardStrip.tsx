import { Fragment, type ReactElement } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

type Props = { label: string; height: number; card: ReactElement };

/**
 * Three copies of one card in a strip that scrolls sideways; the cards take no tap. The
 * strip is `height` tall, or as tall as its cards where they need more.
 */
export function CardStrip({ label, height, card }: Props) {
  return (
    // Focusable, so a keyboard can scroll the cards sideways.
    <ScrollView
      horizontal
      focusable
      showsHorizontalScrollIndicator={false}
      accessibilityLabel={label}
      style={{ minHeight: height, flexGrow: 0 }}
      contentContainerStyle={styles.strip}
    >
      {[0, 1, 2].map((slot) => (
        <Fragment key={slot}>{card}</Fragment>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  strip: { alignItems: 'center' },
});
