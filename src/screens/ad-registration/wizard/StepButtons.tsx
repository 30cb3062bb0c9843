import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { AppButton, outlinedButton } from '../../../components/AppButton';

/** The wizard's main button, and the way back beside it where there is one. */
export function StepButtons(props: {
  title: string;
  onMain: () => void;
  /** Null where there is no way back: the main button takes the whole row. */
  back: { title: string; onPress: () => void } | null;
  busy?: boolean;
  mainTestID?: string;
  style?: StyleProp<ViewStyle>;
}) {
  const { back } = props;
  return (
    <View style={[styles.row, props.style]}>
      <AppButton
        primary
        bold
        textColor="#fff"
        title={props.title}
        showActivityIndicator={props.busy}
        style={back === null ? styles.full : styles.main}
        onPress={props.onMain}
        testID={props.mainTestID}
      />
      {back !== null ? (
        <AppButton
          title={back.title}
          textColor="#000"
          style={[outlinedButton, styles.back]}
          onPress={back.onPress}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  full: { width: '100%', height: 56 },
  main: { width: '60%', height: 56 },
  back: { width: '35%', height: 56 },
});
