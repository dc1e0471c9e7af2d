/**
 * Holds the text of the help screen as plain data: sections in display order, each with its
 * questions, and each answer as a list of strings so that a longer one can be split into
 * paragraphs. Nothing here is computed, so the answers describe behaviour that lives elsewhere and
 * must be reworded by hand when that behaviour changes. The record formula is one such case: 200 x
 * 5 gives 200 x 5 x 0.0333 + 200 = 233.3. Two answers on training maxes share the same sentences
 * about started and unstarted cycles, so a change to one belongs in the other too.
 */
export type FaqQuestion = { question: string; answers: string[] };
/**
 * The questions sit under `data` because that is the property in which React Native's SectionList
 * looks for a section's rows; with this shape the array can serve as its sections without being
 * mapped. Renaming the property would break that fit. Since the question text doubles as the key
 * of its row, rewording a question also changes its key, and the same wording must not be used
 * again in another section, even with a different answer. A question with a single answer still
 * needs an array around it.
 */
export type FaqSection = { title: string; data: FaqQuestion[] };

/** The help screen's questions, by section. Each question is unique: the list is keyed by it. */
export const faqSections: FaqSection[] = [
  {
    title: 'General',
    data: [
      {
        question: 'What are leader and anchor cycles?',
        answers: [
          'Leader cycles build volume with more supplemental work, anchor cycles push the main sets harder with less of it. A common plan runs two leader cycles, then a deload or test week, then one anchor cycle.',
        ],
      },
      {
        question: 'How do I change the bar weight of the plate calculator?',
        answers: ['Open Settings, then "Plate Calculator". There you can set the weight of your bar and the plates you have available.'],
      },
      {
        question: 'Do the weights shown include the bar?',
        answers: [
          'Yes. Every working weight is the total on the bar, bar included. The plate calculator shows which plates to load on each side.',
        ],
      },
      {
        question: 'How is a new personal record estimated?',
        answers: [
          'After you complete a set, the app estimates the one-rep max of that set and compares it with your best estimate for the exercise so far. A higher estimate is a new personal record.',
          'The estimate is weight × reps × 0.0333 + weight.',
        ],
      },
    ],
  },
  {
    title: 'Training Maxes',
    data: [
      {
        question: 'How do training maxes go up automatically?',
        answers: [
          'When a set brings a new personal record, the app can raise the training max of that exercise. Cycles not yet started take the new training max at once. The cycle in progress keeps its weights unless you change its training maxes in the cycle itself: tap its name on the Workout tab.',
        ],
      },
      {
        question: 'Does changing a training max in Settings change my current cycle?',
        answers: [
          'No. Cycles not yet started take the new training max at once. The cycle in progress keeps its weights unless you change its training maxes in the cycle itself: tap its name on the Workout tab.',
        ],
      },
      {
        question: 'How do I change the training max of a cycle in progress?',
        answers: [
          'Open the cycle from the Workout tab and change its training maxes there. The weights of its workouts follow the new training max.',
        ],
      },
    ],
  },
  {
    title: 'Exercises',
    data: [
      {
        question: 'What is the difference between main, supplemental and assistance exercises?',
        answers: [
          'Main exercises are the lifts your training maxes are for, worked with the percentages of the week. Supplemental work repeats a main lift for extra volume, and assistance exercises are the smaller movements that support them.',
        ],
      },
      { question: 'How do I delete a set?', answers: ['Swipe left on the set and press delete.'] },
      {
        question: 'How do I add a main exercise?',
        answers: [
          'Add it to a template day as a main exercise and give it a training max. Its sets are then worked out from that training max.',
        ],
      },
      {
        question: "How do I add an exercise that isn't in the app?",
        answers: ['In the exercise list, create a new exercise with its name and type. It is then available in every exercise picker.'],
      },
      {
        question: 'How do I edit an exercise?',
        answers: [
          'An exercise you created is edited by swiping left on it in the exercise list. The built-in exercises cannot be changed.',
        ],
      },
    ],
  },
  {
    title: 'Templates',
    data: [
      {
        question: 'How closely do the templates follow the published programs?',
        answers: [
          'Each template follows its program as closely as the app can: the weeks, the percentages and the supplemental and assistance work.',
          'Where a program leaves a choice to the lifter, the template makes a sensible default that you can customise before starting a cycle.',
        ],
      },
    ],
  },
];
