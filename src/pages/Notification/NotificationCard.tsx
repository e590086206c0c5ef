/*
 * Lays out one notice in two columns, the texts on the left and the date with the dot on the
 * right; it keeps no state.
 */
import { View } from 'react-native';

import { CaptionText, LabelText } from '@/components/Text';

import { useStyles } from './styles';

type Props = {
  /**
   * An empty title, message or date renders no element at all, so the column's gap is not spent on
   * a blank line.
   */
  title: string;
  message: string;
  /** "DD/MM" */
  date: string;
  read: boolean;
};

/** One notice: title and message, its date and, while unread, a border and the red dot. */
export function NotificationCard({ title, message, date, read }: Props) {
  const styles = useStyles();
  return (
    <View
      testID={read ? 'readNotice' : 'unreadNotice'}
      style={[styles.card, read ? styles.read : styles.unread]}
    >
      <View style={styles.texts}>
        {!!title && <LabelText style={styles.title}>{title}</LabelText>}
        {!!message && <CaptionText>{message}</CaptionText>}
      </View>
      <View style={styles.aside}>
        {!!date && <CaptionText style={styles.date}>{date}</CaptionText>}
        {!read && <View testID="unreadNoticeDot" style={styles.dot} />}
      </View>
    </View>
  );
}
