/*
 * Shows a question as a heading above its answer. The whole item arrives as a property, so nothing
 * is looked up here. Each paragraph's text is also its React key, so the paragraphs of one answer
 * must differ.
 */
import { Box, Screen, ThemedText } from '../../ui';
import type { FaqQuestion } from '../faqSections';

/** "halvexa.FaqAnswer": one question and its answer, a text per paragraph. */
export function FaqAnswer({ item }: { item: FaqQuestion }) {
  return (
    <Screen scroll>
      <Box backgroundColor="primaryColorDarker" padding="m" alignItems="center">
        <ThemedText variant="title" textAlign="center" testID="FAQ_QUESTION">
          {item.question}
        </ThemedText>
      </Box>
      <Box padding="m">
        {item.answers.map((answer) => (
          <ThemedText key={answer} variant="body" marginBottom="m" testID="FAQ_ANSWER">
            {answer}
          </ThemedText>
        ))}
      </Box>
    </Screen>
  );
}
