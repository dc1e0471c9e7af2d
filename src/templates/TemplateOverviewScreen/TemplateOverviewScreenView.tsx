/*
 * Draws the overview from plain props and reports presses through callbacks, without touching the
 * store, the database or navigation. Scheme names and help come in ready-made, while the workout
 * and week counts are worked out here from the days. The myTemplates flag chooses between two sets
 * of buttons at the bottom, which sit outside the scroll view and so stay in place while the
 * content scrolls.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { Box, Card, HelpButton, MainButton, ThemedText, themeColors } from '../../ui';
import { overviewCounts } from './overviewCounts';

/**
 * Help is optional, and a missing list and an empty one are treated alike: no help button.
 */
type Scheme = { name: string; help?: string[] };

/**
 * recommendedAssistanceWork, book and week are typed unknown, so their contents can't be relied
 * on. The view narrows the first two to strings before drawing them, and the week values are
 * merely compared with one another when counted.
 */
export type TemplateOverviewScreenViewProps = {
  template: { id: string; name?: string; type?: string; recommendedAssistanceWork?: unknown; book?: unknown };
  days: { week: unknown }[];
  mainScheme: Scheme;
  supplementalScheme: Scheme;
  myTemplates: boolean;
  onHelp: (scheme: Scheme) => void;
  onCustomize: () => void;
  onStart: () => void;
  onCopy: () => void;
  onDelete: () => void;
};

/**
 * The double negation matters: a bare length of 0 would be handed to React Native as a child, and
 * a number outside a text element is an error there. The label also becomes part of the help
 * button's testID, so rewording a label changes the id the tests look up.
 */
function SchemeRow({ label, scheme, onHelp }: { label: string; scheme: Scheme; onHelp: (scheme: Scheme) => void }) {
  return (
    <Box marginTop="l" alignItems="center">
      <ThemedText variant="subHead" color="textDark">
        {label}
      </ThemedText>
      <Box flexDirection="row" alignItems="center" gap="s">
        <ThemedText variant="title">{scheme.name}</ThemedText>
        {!!scheme.help?.length && <HelpButton testID={`HELP.${label}`} onPress={() => onHelp(scheme)} />}
      </Box>
    </Box>
  );
}

/**
 * The icon type is taken from the Ionicons component itself, so a name the icon set lacks fails
 * type checking.
 */
function InfoRow({ icon, text }: { icon: ComponentProps<typeof Ionicons>['name']; text: string }) {
  return (
    <Box flexDirection="row" alignItems="center" paddingVertical="s" gap="m">
      <Ionicons name={icon} size={20} color={themeColors.primaryColor} />
      <ThemedText variant="body">{text}</ThemedText>
    </Box>
  );
}

/** What a template holds at a glance, with what can be done with it. */
export function TemplateOverviewScreenView(props: TemplateOverviewScreenViewProps) {
  const { template, days, mainScheme, supplementalScheme, myTemplates, onHelp } = props;
  // Days of weeks 1, 1, 1, 2 and 2 give 2 weeks and 5 / 2 = 2.5, shown as 3 workouts per week.
  // With no days both counts are 0.
  const { perWeek, weeks } = overviewCounts(days);
  // A value that is not a string falls back to the same text that the checks below treat as
  // nothing to show, so its section is left out. The book on the next line works the same way.
  const assistance = typeof template.recommendedAssistanceWork === 'string' ? template.recommendedAssistanceWork : '';
  const book = typeof template.book === 'string' ? template.book : '';
  // Edit Template and Customize share one callback, since both lead to the editor. In the My
  // Templates set the copy and delete buttons each take flex 1, so they split their row evenly.
  return (
    <Box flex={1} backgroundColor="mainBackground">
      <ScrollView testID="TEMPLATE_PREVIEW_SCREEN" contentContainerStyle={styles.content}>
        <ThemedText variant="header" textAlign="center">
          {template.name ?? ''}
        </ThemedText>
        <ThemedText variant="body" textAlign="center" color="textDark">
          {template.type ?? ''}
        </ThemedText>
        <SchemeRow label="Main Exercises" scheme={mainScheme} onHelp={onHelp} />
        <SchemeRow label="Supplemental Exercises" scheme={supplementalScheme} onHelp={onHelp} />
        {assistance !== '' && (
          <Box marginTop="l" alignItems="center">
            <ThemedText variant="subHead" color="textDark">
              Assistance Exercises
            </ThemedText>
            <ThemedText variant="body" textAlign="center">
              {assistance}
            </ThemedText>
          </Box>
        )}
        <Card marginTop="l">
          {book !== '' && <InfoRow icon="book-outline" text={book} />}
          <InfoRow icon="barbell-outline" text={`${perWeek} workouts per week`} />
          <InfoRow icon="calendar-outline" text={`${weeks} weeks`} />
        </Card>
      </ScrollView>
      <Box padding="m" gap="s">
        {myTemplates ? (
          <>
            <MainButton label="Edit Template" onPress={props.onCustomize} />
            <Box flexDirection="row" gap="s">
              <MainButton flex={1} containerProps={{ flex: 1 }} variant="secondary" label="Copy Template" onPress={props.onCopy} />
              <MainButton flex={1} containerProps={{ flex: 1 }} style={styles.delete} label="Delete Template" onPress={props.onDelete} />
            </Box>
          </>
        ) : (
          <>
            <Box testID="ConfigureTemplate">
              <MainButton variant="secondary" label="Customize" onPress={props.onCustomize} />
            </Box>
            <Box testID="ConfigureTemplate">
              <MainButton label="Start Template" onPress={props.onStart} />
            </Box>
          </>
        )}
      </Box>
    </Box>
  );
}

// the variant's fill would win over a theme colour property
const styles = StyleSheet.create({ content: { padding: 16 }, delete: { backgroundColor: themeColors.red } });
