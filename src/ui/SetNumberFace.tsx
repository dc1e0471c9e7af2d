import { Box } from './Box';
import { ThemedText } from './ThemedText';

export type SetNumberFaceProps = {
  label: string;
  textColor?: string;
  readOnly?: boolean;
};

/** The set's number or its type's initials, framed unless the set cannot be changed. */
export function SetNumberFace({ label, textColor, readOnly }: SetNumberFaceProps) {
  return (
    <Box borderRadius={6} borderWidth={readOnly ? 0 : 0.5} borderColor="textDark" paddingVertical="xs" alignItems="center" minWidth={32}>
      <ThemedText variant="body" fontWeight="bold" style={textColor ? { color: textColor } : undefined}>
        {label}
      </ThemedText>
    </Box>
  );
}
