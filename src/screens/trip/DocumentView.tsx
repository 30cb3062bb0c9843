/*
 * Turns a transport document into titled rows. The table leads, not the document: rows follow the
 * order of the table's keys, and a field the table does not name is not drawn. With no document
 * the same rows and headings still appear, and documentValue decides what stands in each.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { TextTag } from '../../components/TextTag';
import {
  DOCUMENT_HEADINGS,
  documentValue,
  isAddressRow,
  type DocumentField,
} from '../../utils/documentTables';
import { HeadedPage } from './HeadedPage';

type Props = {
  heading: string;
  /**
   * Each key is used three times: to read the document, to look up a group heading and to tell an
   * address row.
   */
  table: Readonly<Record<string, DocumentField>>;
  document: Record<string, unknown> | null | undefined;
};

/** One transport document laid out row by row under its group headings. */
export function DocumentView({ heading, table, document }: Props) {
  // typeof null is 'object', so the first test is needed to keep null out. Null, a string or a
  // number all become undefined, which leaves documentValue one form of "no document" to handle.
  const doc = document && typeof document === 'object' ? document : undefined;
  return (
    <HeadedPage heading={heading} headingGap={10} keyboardScroll>
      {Object.entries(table).map(([key, field]) => {
        // A heading hangs on the key of the row it stands above, so moving that row in the table
        // moves the heading with it.
        const group = DOCUMENT_HEADINGS[key];
        // Address rows align to the top and give the value 80% of the width, so a long text can
        // wrap beside its title.
        const address = isAddressRow(key);
        return (
          <View key={key}>
            {group ? (
              <View style={styles.group}>
                <View style={styles.rule} />
                <TextTag bold h6>
                  {group}
                </TextTag>
              </View>
            ) : null}
            <View style={[styles.row, address ? styles.addressRow : null]}>
              <TextTag h7>{field.title}</TextTag>
              <TextTag h7 adad style={[styles.value, address ? styles.addressValue : null]}>
                {documentValue(doc, key, field)}
              </TextTag>
            </View>
          </View>
        );
      })}
    </HeadedPage>
  );
}

const styles = StyleSheet.create({
  group: { marginTop: 14, marginBottom: 4 },
  rule: { height: 1, backgroundColor: '#ccc', marginBottom: 8 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 6,
  },
  addressRow: { alignItems: 'flex-start' },
  value: { textAlign: 'right', flexShrink: 1, marginStart: 10 },
  addressValue: { width: '80%' },
});
