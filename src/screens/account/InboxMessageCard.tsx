/*
 * Shows one inbox message as a card that opens and closes, and tells the server when an unread one
 * is first opened. The read time from the reply is written into the message object passed in, so
 * the list's own row changes along with the card. A state setter then forces the redraw, because
 * React doesn't notice a changed object.
 */
import React, { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { colors } from '../../config/theme';
import { requestService } from '../../api/requestService';
import { replyStatus } from '../../api/errors';
import { TextTag } from '../../components/TextTag';
import { formatJalali } from '../../utils/dates';
import { logLine } from '../../utils/log';
import { isUnread, type InboxMessage } from './inboxMessages';

type Props = { message: InboxMessage };

/** One inbox message: a line of it until expanded; expanding an unread one marks it read. */
export function InboxMessageCard({ message }: Props) {
  const [expanded, setExpanded] = useState(false);
  // The reply's time is written into the loaded row itself; this only draws the card again.
  const [, setSeen] = useState<unknown>(message.seen_at);
  // Worked out again at each render from the row, so the "new" tag goes as soon as seen_at has
  // been updated and the card redrawn.
  const unread = isUnread(message);

  const toggle = () => {
    // Closing sends nothing, and neither does reopening a read message. After a failed request the
    // message is still unread, so the next opening tries again.
    if (!expanded && unread) {
      requestService.seenMessages(message.id).then(
        (reply) => {
          const body = reply.data as { data?: { seen_at?: unknown } } | undefined;
          // Taken as it comes: a reply naming no time still reads it, a null one does not.
          message.seen_at = body?.data?.seen_at;
          // React may skip the redraw when the value is the same as before, as with null after
          // null; the card is then still unread anyway.
          setSeen(message.seen_at);
        },
        (error: unknown) => logLine('message seen failed', replyStatus(error)),
      );
    }
    // Doesn't wait for the reply, so the text opens at once even when the request fails.
    setExpanded((v) => !v);
  };

  // An undefined numberOfLines lifts the limit of one line. A body that isn't text is drawn as
  // empty.
  return (
    <View style={styles.card}>
      <TextTag h6 regular color="#000" numberOfLines={expanded ? undefined : 1}>
        {typeof message.body === 'string' ? message.body : ''}
      </TextTag>
      <View style={styles.line}>
        <TextTag small bold color="#D9D9D9">
          {formatJalali(textTime(message.timestamp), 'jDD jMMMM jYYYY ')}
        </TextTag>
        <View style={styles.rule} />
        <TextTag small bold color="#D9D9D9">
          {formatJalali(textTime(message.timestamp), 'HH:mm ')}
        </TextTag>
        {unread ? (
          <>
            <View style={styles.rule} />
            <View style={styles.tag}>
              <TextTag small bold>
                پیام جدید
              </TextTag>
            </View>
          </>
        ) : null}
        <TouchableOpacity style={styles.toggle} onPress={toggle} accessibilityRole="button">
          <TextTag small bold>
            {expanded ? 'کمتر' : 'مشاهده کامل'}
          </TextTag>
          <MaterialIcons
            name={expanded ? 'keyboard-arrow-up' : 'keyboard-arrow-down'}
            size={20}
            color={colors.primary}
          />
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * Turns a timestamp that isn't a string into undefined before it reaches the formatter.
 */
const textTime = (value: unknown) => (typeof value === 'string' ? value : undefined);

/**
 * The shadow properties draw on iOS and elevation on Android. The automatic start margin pushes
 * the toggle to the end of its row.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: '#fff',
    marginHorizontal: 12,
    marginVertical: 6,
    padding: 12,
    borderRadius: 10,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  rule: { width: 1, height: 14, backgroundColor: '#D9D9D9', marginHorizontal: 8 },
  tag: {
    backgroundColor: 'rgba(189, 156, 68, 0.15)',
    borderRadius: 6,
    paddingHorizontal: 6,
    paddingVertical: 1,
  },
  toggle: { flexDirection: 'row', alignItems: 'center', marginStart: 'auto' },
});
