import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { TextTag } from '../components/TextTag';
import type { RootStackParamList } from './routes';

type Props = NativeStackScreenProps<RootStackParamList>;

// Stands in for screens that are not built yet: shows the route and its params.
export function PlaceholderScreen({ route }: Props) {
  return (
    <ScrollView contentContainerStyle={styles.box} testID={`placeholder-${route.name}`}>
      <TextTag h3 bold>
        {route.name}
      </TextTag>
      <TextTag regular color="#4D4D4D" style={styles.params}>
        {JSON.stringify(route.params ?? {}, null, 2)}
      </TextTag>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  box: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 20,
    backgroundColor: '#fff',
  },
  params: { marginTop: 12, textAlign: 'left', writingDirection: 'ltr' },
});
