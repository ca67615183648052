import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { images } from '../../images';
import { colors, radii, spacing, useLabelledHeight, useScreen } from '../../theme';
import type { DiscussionMessage } from '../../types/records';
import { AppText } from '../controls/AppText';
import { BrandTextInput } from '../controls/BrandTextInput';
import { Icon } from '../controls/Icon';
import { Picture } from '../controls/Picture';
import { ignoreTap, Tappable } from '../controls/Tappable';

type Props = {
  /** The latest message, shown under the comment field; none yet when left out. */
  message?: DiscussionMessage;
  comment: string;
  onCommentChange: (text: string) => void;
};

const commentLabel = 'Write a comment...';
/** The comment's own size, and its label's until it floats onto the border. */
const commentSize = 11;

/** The order's discussion: a comment field and one message, laid in layers. */
export function DiscussionCard({ message, comment, onCommentChange }: Props) {
  const { W } = useScreen();
  return (
    <View style={[styles.card, { width: Math.min(0.99 * W, W - 20) }]}>
      <View style={styles.titleRow}>
        <AppText preset="heading" weight="bold" color={colors.textStrong}>
          Discussion
        </AppText>
        <Tappable
          role="button"
          label="Keyboard"
          feedback="bare"
          onPress={ignoreTap}
          style={styles.iconButton}
        >
          <Icon name="keyboard" size={20} color={colors.textStrong} />
        </Tappable>
        <AppText font="UbuntuRegular" size={9} weight="bold" color={colors.textFaint}>
          Technician is typing...
        </AppText>
      </View>
      <View style={styles.commentRow} pointerEvents="box-none">
        <Picture source={images.commenterAvatar} style={styles.avatar} />
        <CommentField value={comment} onChangeText={onCommentChange} width={0.7 * W} />
      </View>
      {message !== undefined && <Message message={message} />}
    </View>
  );
}

/** The message's author and time, and its text below the comment field. */
function Message({ message }: { message: DiscussionMessage }) {
  return (
    <>
      {/* Layers overlap: the header lets taps through to the comment field under it. */}
      <View style={styles.messageHeader} pointerEvents="box-none">
        <Picture source={images.commenterAvatar} style={[styles.avatar, styles.avatarMargin]} />
        <AppText
          font="UbuntuMedium"
          size={16}
          weight="bold"
          color={colors.textStrong}
          style={styles.author}
        >
          {message.author}
        </AppText>
        <AppText font="UbuntuMedium" size={10.9} color={colors.textFaint} style={styles.when}>
          {message.when}
        </AppText>
      </View>
      <AppText font="UbuntuMedium" size={10.2} color={colors.textStrong} style={styles.message}>
        {message.text}
      </AppText>
    </>
  );
}

/** An outlined field whose label sits inside until the field is used, then on its border. */
function CommentField({
  value,
  onChangeText,
  width,
}: {
  value: string;
  onChangeText: (text: string) => void;
  width: number;
}) {
  const { H } = useScreen();
  const [isFocused, setFocused] = useState(false);
  const isFloating = isFocused || value !== '';
  const height = useLabelledHeight(0.04 * H, { size: commentSize });
  // Inside the idle outline: the focused one's extra point falls within the line's own slack.
  const room = { height: height - 2 };
  return (
    <View style={[styles.field, { width, height }, isFocused && styles.fieldFocused]}>
      <AppText
        size={isFloating ? 9 : commentSize}
        color={isFocused ? colors.brand : colors.border}
        fit={room}
        style={[styles.label, isFloating && styles.labelFloating]}
        pointerEvents="none"
      >
        {commentLabel}
      </AppText>
      <BrandTextInput
        value={value}
        onChangeText={onChangeText}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        accessibilityLabel={commentLabel}
        fit={room}
        style={styles.input}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    height: 235,
    margin: 10,
    borderRadius: radii.lg,
    backgroundColor: colors.surface,
    boxShadow: [
      { offsetX: 0, offsetY: 3, blurRadius: 5, spreadDistance: -1, color: colors.shadowUmbra },
      { offsetX: 0, offsetY: 5, blurRadius: 8, spreadDistance: 0, color: colors.shadowPenumbra },
      { offsetX: 0, offsetY: 1, blurRadius: 14, spreadDistance: 0, color: colors.shadowAmbient },
    ],
  },
  titleRow: { position: 'absolute', top: 0, left: 15, flexDirection: 'row', alignItems: 'center' },
  iconButton: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  commentRow: {
    position: 'absolute',
    top: 0,
    left: 0,
    height: 150,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 15,
    gap: 15,
  },
  avatar: { width: 29, height: 29, borderRadius: 14.5 },
  avatarMargin: { marginTop: 20 },
  messageHeader: {
    position: 'absolute',
    top: 0,
    left: 0,
    height: 235,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 15,
  },
  author: { marginTop: 20, marginLeft: 10 },
  when: { marginTop: 25, marginLeft: 8 },
  message: { position: 'absolute', top: 150, left: 50, right: 10 },
  field: {
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 7,
    justifyContent: 'center',
  },
  fieldFocused: { borderColor: colors.brand, borderWidth: 2 },
  label: { position: 'absolute', left: 8 },
  labelFloating: { top: -7, paddingHorizontal: 3, backgroundColor: colors.surface },
  input: {
    flex: 1,
    paddingHorizontal: spacing.md,
    paddingVertical: 0,
    fontSize: commentSize,
    color: colors.textFaint,
  },
});
