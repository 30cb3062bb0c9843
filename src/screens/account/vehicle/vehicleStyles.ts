import { StyleSheet } from 'react-native';
import { colors } from '../../../config/theme';

const frame = { borderWidth: 1, borderColor: colors.primary, borderRadius: 10 } as const;
const text = {
  minHeight: 50,
  paddingHorizontal: 12,
  paddingVertical: 10,
  color: '#000',
  fontSize: 15,
  textAlign: 'right',
  fontFamily: 'IRANSansXFaNum-Bold',
} as const;

/** The form's bordered frame, the text of its fields, the two together, and a label above. */
export const fieldStyles = StyleSheet.create({
  frame,
  text,
  field: { ...text, ...frame },
  label: { marginTop: 12, marginBottom: 6 },
});
