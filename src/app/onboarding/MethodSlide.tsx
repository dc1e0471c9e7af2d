/*
 * Draws one onboarding slide of fixed text inside the shared OnboardingSlide frame. The window
 * height decides the text size, and the emphasised words are nested Text elements, which take over
 * the surrounding size and add only bold.
 */
import { Text } from 'react-native';

import { OnboardingSlide, slideStyles, slideTextSize } from './OnboardingSlide';

/** What the method is: four main lifts, and the supplemental and assistance work around them. */
export function MethodSlide({ windowHeight }: { windowHeight: number }) {
  // The size comes last in the array, so it wins over any fontSize in the shared style.
  const text = [slideStyles.text, { fontSize: slideTextSize(windowHeight) }];
  return (
    <OnboardingSlide header="What is 5/3/1?">
      <Text style={text}>
        5/3/1 is a method of weight lifting that focuses on four <Text style={slideStyles.bold}>main</Text> lifts: squat, bench press,
        deadlift, and press.
      </Text>
      <Text style={text}>
        {'In addition to the main exercises, you have '}
        <Text style={slideStyles.bold}>supplemental</Text>
        {' exercises which are similar to the main lifts but done with lighter weight and more reps and '}
        <Text style={slideStyles.bold}>assistance</Text>
        {' exercises which complement your 5/3/1 training by building muscle, preventing injuries, and creating a balanced physique.'}
      </Text>
    </OnboardingSlide>
  );
}
