import { showMoreInfoOverlay } from '../../navigation';
import { Box, MainButton } from '../../ui';

/** Offers the template's recommended assistance work in an information overlay. */
export function HeaderComponent({ data }: { data: { text: string } }) {
  return (
    <Box height={50} justifyContent="center">
      <MainButton
        variant="text"
        label="See Recommended Assistance"
        onPress={() => showMoreInfoOverlay({ title: 'Recommended Assistance', paragraphs: [data.text], buttonText: 'Got it!' })}
      />
    </Box>
  );
}
