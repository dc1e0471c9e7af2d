/*
 * Lists the help questions under their section headers and pushes the answer screen for the one
 * pressed. The content is the static faqSections, so there is nothing to load. Rows are keyed by
 * question text, which must stay unique.
 */
import { SectionList } from 'react-native';

import { pushScreen } from '../../navigation';
import { SCREENS } from '../../navigation/screens';
import { Screen, SettingsListItem } from '../../ui';
import { faqSections, type FaqQuestion } from '../faqSections';
import { SettingsSectionHeader } from '../SettingsScreen/SettingsSectionHeader';

/** "halvexa.Faqs": the help questions by section; each opens its answer. */
export function Faqs({ componentId }: { componentId: string }) {
  // The item travels whole in passProps, so the answer screen needs no index or lookup.
  const open = (item: FaqQuestion) => pushScreen(componentId, { component: { name: SCREENS.FaqAnswer, passProps: { item } } });
  return (
    <Screen>
      <SectionList
        testID="FAQ_LIST"
        sections={faqSections}
        keyExtractor={(item) => item.question}
        renderSectionHeader={({ section }) => <SettingsSectionHeader title={section.title} />}
        renderItem={({ item }) => <SettingsListItem title={item.question} rightIcon onPress={() => open(item)} />}
        stickySectionHeadersEnabled={false}
      />
    </Screen>
  );
}
