import React from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';
import { TextTag } from '../../components/TextTag';

type Props = {
  heading: string;
  /** Space under the heading. */
  headingGap: number;
  /** For rows that hold nothing to focus: in the browser the keyboard scrolls the column itself. */
  keyboardScroll?: boolean;
  children: React.ReactNode;
};

/** A white page of the trip: its heading centred on top, its rows in a narrower scrolling column. */
export function HeadedPage({ heading, headingGap, keyboardScroll, children }: Props) {
  return (
    <View style={styles.screen}>
      <TextTag bold h4 style={[styles.heading, { marginBottom: headingGap }]}>
        {heading}
      </TextTag>
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        focusable={keyboardScroll ? Platform.OS === 'web' : undefined}
      >
        {children}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff', paddingTop: 20 },
  heading: { textAlign: 'center' },
  scroll: { width: '80%', alignSelf: 'center' },
  content: { paddingBottom: 30 },
});
