/*
 * Shows the inbox as a strip of filter chips over a paged list. usePagedList owns the loaded rows
 * and fetches them page by page through requestService, while the screen's only state is the
 * chosen filter. On each render shownMessages narrows the loaded rows to that filter, so a chip
 * press sends no request from here and the full set of rows stays available for the next chip.
 */
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { colors } from '../../config/theme';
import { requestService } from '../../api/requestService';
import type { ItemsPage, ResponseEnvelope } from '../../api/types';
import { AppButton } from '../../components/AppButton';
import { PagedList, usePagedList } from '../../components/PagedList';
import { InboxMessageCard } from './InboxMessageCard';
import { INBOX_CHIPS, shownMessages, type InboxFilter, type InboxMessage } from './inboxMessages';
import { drawnText } from '../../components/safeText';

/** The inbox: pages of messages under four chips; only "new" picks a subset. */
export function MessageScreen() {
  const [filter, setFilter] = useState<InboxFilter>('all');
  const list = usePagedList<InboxMessage, ResponseEnvelope<ItemsPage<InboxMessage>>>({
    label: 'inbox',
    loader: (page) => requestService.getMessages(page),
    // Any missing level of the envelope gives undefined instead of throwing.
    rows: (body) => body?.Data?.items?.data,
  });
  const { startOver } = list;
  // Starts the first load on mount, and would start over again if the hook returned a new
  // startOver. Taking the function out of list keeps the effect from depending on the whole
  // object.
  useEffect(() => startOver(), [startOver]);

  // The card key joins the id with the position, so a repeated id still gives distinct keys. A
  // card whose position shifts under another filter gets a new key and is mounted afresh.
  return (
    <View style={styles.screen}>
      <View style={styles.strip}>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.chips}
        >
          {INBOX_CHIPS.map((chip) => (
            <AppButton
              key={chip.filter}
              title={chip.title}
              textSize={14}
              radios={5}
              textColor="#fff"
              onPress={() => setFilter(chip.filter)}
              style={[
                styles.chip,
                { backgroundColor: chip.filter === filter ? '#250C0C' : '#581C1D' },
              ]}
              accessibilityState={{ selected: chip.filter === filter }}
            />
          ))}
        </ScrollView>
      </View>
      <View style={styles.rule} />
      <PagedList
        list={list}
        shown={shownMessages(list.rows, filter)}
        renderItem={(message, index) => (
          <InboxMessageCard key={`${drawnText(message.id)}-${index}`} message={message} />
        )}
        contentContainerStyle={styles.rows}
        testID="inbox-list"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F7F7F7' },
  strip: { backgroundColor: colors.primary },
  chips: { paddingHorizontal: 8, paddingVertical: 10, gap: 8 },
  chip: { paddingHorizontal: 14, height: 38 },
  rule: { height: 1, backgroundColor: '#BEBEBE' },
  rows: { paddingVertical: 8 },
});
