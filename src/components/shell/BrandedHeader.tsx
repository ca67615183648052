import { Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { images } from '../../images';
import { colors, useScreen } from '../../theme';
import { Icon } from '../controls/Icon';
import { Picture } from '../controls/Picture';
import { PictureBackground } from '../controls/PictureBackground';
import { Tappable } from '../controls/Tappable';

/** Height of the toolkit's standard top bar. */
export const toolbarHeight = 56;

/** The toolkit's icon button: a square tap area around its icon. */
const iconButtonSize = 48;

export type BrandedHeaderProps =
  | { variant: 'shell'; onDrawerPress: () => void }
  | { variant: 'details'; onBack: () => void }
  | { variant: 'plain' };

/** Width to height of the title graphic, images/ssw.png. */
const titleAspect = 3;

/** The branded top bar of the shell, details and delivery screens. */
export function BrandedHeader(props: BrandedHeaderProps) {
  const { W } = useScreen();
  const { top } = useSafeAreaInsets();
  const titleWidth = 0.25 * W;

  return (
    <View role="banner" style={{ paddingTop: top }}>
      <PictureBackground
        source={images.headerBackdrop}
        resizeMode="cover"
        style={[styles.bar, props.variant === 'shell' && styles.shellCorner]}
      >
        <View style={styles.leading}>
          <LeadingControl {...props} />
        </View>
        <Picture
          source={images.brandEmblem}
          resizeMode="cover"
          style={{ width: titleWidth, height: titleWidth / titleAspect }}
          label="IT Staff"
        />
      </PictureBackground>
    </View>
  );
}

function LeadingControl(props: BrandedHeaderProps) {
  switch (props.variant) {
    case 'shell':
      return (
        <Tappable
          role="button"
          label="Open navigation menu"
          feedback="bare"
          onPress={props.onDrawerPress}
          style={styles.iconButton}
        >
          <Picture source={images.menuIcon} style={styles.drawerIcon} />
        </Tappable>
      );
    case 'details':
      return (
        <Tappable
          role="button"
          label="Back"
          feedback="bare"
          onPress={props.onBack}
          style={styles.iconButton}
        >
          <Icon
            name={Platform.OS === 'ios' ? 'arrowBackIos' : 'arrowBack'}
            size={24}
            color={colors.onBrand}
          />
        </Tappable>
      );
    case 'plain':
      return null;
  }
}

const styles = StyleSheet.create({
  bar: {
    height: toolbarHeight,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  shellCorner: { borderBottomLeftRadius: 20 },
  leading: {
    position: 'absolute',
    // The leading control sits centred in a square as wide as the bar is high.
    left: (toolbarHeight - iconButtonSize) / 2,
    top: 0,
    bottom: 0,
    justifyContent: 'center',
  },
  iconButton: {
    width: iconButtonSize,
    height: iconButtonSize,
    alignItems: 'center',
    justifyContent: 'center',
  },
  drawerIcon: { width: 20, height: 20, tintColor: colors.onBrand },
});
