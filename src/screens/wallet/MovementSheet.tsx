import React from 'react';
import { StyleSheet, View } from 'react-native';
import { TextTag } from '../../components/TextTag';
import { shareText } from '../../utils/share';
import { ShareButton } from './ShareButton';

type Props = {
  testID: string;
  heading: string;
  /** The heading one size up. */
  large?: boolean;
  /** The text shared under the heading, read when "share" is pressed. */
  message: () => string;
  /** The detail lines. */
  children: React.ReactNode;
};

/** The detail panel of one money movement, ending with its "share" button. */
export function MovementSheet({ testID, heading, large = false, message, children }: Props) {
  return (
    <View style={styles.panel} testID={testID}>
      <TextTag h2={large} h3={!large} bold color="#222" style={styles.heading}>
        {heading}
      </TextTag>
      {children}
      <ShareButton onPress={() => void shareText(heading, message())} />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { width: '100%', paddingHorizontal: 24, paddingTop: 24, paddingBottom: 28 },
  heading: { alignSelf: 'center', marginBottom: 8 },
});
