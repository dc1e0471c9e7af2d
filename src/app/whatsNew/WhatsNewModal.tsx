/*
 * Draws the what's-new screen from two fixed lists and lets the user close it or leave a review.
 * The store's rated flag decides whether the review button is there. Pressing it closes the modal,
 * asks for a rating on the store page and sets the flag on success, so the button is gone the next
 * time.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { dismissModalIfShown } from '../../navigation';
import { useNavigationButtonPress } from '../../platform/navigation';
import { requestStoreRatingOnStorePage } from '../../platform/rating';
import { ratedApp, useAppDispatch, useAppSelector } from '../../store';
import { Box, fontLight, MainButton, primaryColorDarker, theme, ThemedText, typeKit } from '../../ui';
import { storeIds } from '../../navigation/storeIds';
import { FIXES_AND_UPDATES, NEW_FEATURES, type WhatsNewItem } from './whatsNewItems';

/**
 * Draws one list under its heading. The colour is a theme key, used for the heading and looked up
 * for the line below it. Titles serve as React keys, so they must be unique within a list.
 */
function Section({ heading, colour, items }: { heading: string; colour: 'lightGreen' | 'lightOrange'; items: WhatsNewItem[] }) {
  return (
    <View style={styles.section}>
      <ThemedText variant="bodyEmphasized" color={colour}>
        {heading}
      </ThemedText>
      <View style={[styles.line, { backgroundColor: theme.colors[colour] }]} />
      {items.map((item) => (
        <View key={item.title} style={styles.row}>
          <View style={styles.bullet} />
          <Text style={[typeKit.white.subhead, styles.item]}>
            <Text style={styles.bold}>{item.title}</Text> {item.description}
          </Text>
        </View>
      ))}
    </View>
  );
}

/** What this version brings, shown once after an update; asks users who have not rated the app for a review. */
export function WhatsNewModal({ componentId }: { componentId: string }) {
  const rated = useAppSelector((state) => state.user.rated);
  const dispatch = useAppDispatch();
  const close = () => dismissModalIfShown(componentId);
  // The handler does not look at which button was pressed; that is enough because the modal's
  // layout has a single top-bar button, close.
  useNavigationButtonPress(componentId, () => void close());

  const leaveReview = async () => {
    // The modal has to be gone before the store page opens.
    await close();
    // A rejected request counts as not rated, so the user is asked again another time. The
    // dispatch goes to the store and not to component state, so it still works once the modal is
    // closed.
    if (await requestStoreRatingOnStorePage(storeIds).catch(() => false)) dispatch(ratedApp());
  };

  return (
    <View style={styles.screen} testID="WHATS_NEW">
      <ScrollView contentContainerStyle={styles.content}>
        <Section heading="New Features" colour="lightGreen" items={NEW_FEATURES} />
        <Section heading="Fixes and Updates" colour="lightOrange" items={FIXES_AND_UPDATES} />
      </ScrollView>
      {!rated && (
        <Box padding="m" testID="LEAVE_A_REVIEW">
          <MainButton label="Leave a Review" onPress={() => void leaveReview()} />
        </Box>
      )}
    </View>
  );
}

/**
 * The bullet's radius of 6 is half its size of 12, which makes it round; flex on the item lets
 * long text wrap beside it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: primaryColorDarker },
  content: { padding: 16 },
  section: { marginBottom: 24 },
  line: { height: 1, marginTop: 4, marginBottom: 12 },
  row: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 12 },
  bullet: { width: 12, height: 12, borderRadius: 6, backgroundColor: fontLight, marginTop: 4, marginRight: 10 },
  item: { flex: 1, color: fontLight },
  bold: { fontWeight: 'bold' },
});
