/*
 * Checks the exercise data file, which reaches the code through a type cast and so has its
 * contents unchecked by the compiler. The tests cover the shape of the records, ids and their
 * order, the form of names, the allowed vocabularies and the presence of exercises needed
 * elsewhere. A last group compares how the records are spread over each field with a set of
 * reference counts. Many checks gather the offending entries and expect an empty list, so a
 * failure prints the entries to correct.
 */
import { coreExerciseCatalogue as catalogue } from './coreExerciseCatalogue';

// Expected vocabularies, written out here rather than read from the code under test.
const pairings: Record<string, string[]> = {
  Core: ['Core'],
  Legs: ['Hips, Thighs', 'Thighs', 'Calves', 'Hips'],
  Push: ['Chest', 'Tricep', 'Shoulders', 'Forearms'],
  Pull: ['Back', 'Shoulders', 'Forearms', 'Neck', 'Bicep', 'Thighs, Back', 'Back, Hips'],
};

// The variant in parentheses names the equipment; form variants are body-weight movements.
const variantEquipment: Record<string, string> = {
  Cable: 'Cable',
  Dumbbell: 'Dumbbell',
  Barbell: 'Barbell',
  Band: 'Band',
  Weighted: 'Weighted',
  Kettlebell: 'Kettlebell',
  Machine: 'Machine (selectorized)',
  'Machine plate loaded': 'Machine (plate loaded)',
  'Smith Machine': 'Machine (plate loaded)',
  'Stability Ball': 'Body Weight',
  'hands behind neck': 'Body Weight',
  pistol: 'Body Weight',
};

// Reference counts over 523 exercises; the catalogue's shares stay near theirs.
const reference = {
  category: { Pull: 201, Legs: 152, Push: 115, Core: 55 },
  equipment: {
    Cable: 100,
    'Machine (plate loaded)': 91,
    'Machine (selectorized)': 82,
    Dumbbell: 64,
    Barbell: 62,
    'Body Weight': 58,
    Weighted: 32,
    Band: 30,
    Kettlebell: 4,
  },
  body_part: {
    Back: 82,
    Shoulders: 73,
    'Hips, Thighs': 64,
    Core: 55,
    Chest: 53,
    Tricep: 35,
    Thighs: 33,
    Calves: 30,
    Forearms: 27,
    Hips: 25,
    Neck: 16,
    Bicep: 16,
    'Thighs, Back': 8,
    'Back, Hips': 6,
  },
} as const;

// Allowed distance, in percentage points, between a value's share here and in the
// reference. Equipment gets more room: only machines that gyms really have are listed,
// so machine variants are fewer and free-weight and body-weight ones more.
const tolerance = { category: 4, body_part: 3.5, equipment: 9 } as const;

/**
 * A map keeps one entry per name, the later one winning, so lookups here rely on the test that
 * names are unique.
 */
const byName = new Map(catalogue.map((entry) => [entry.name, entry]));

describe('the built-in exercise catalogue', () => {
  // Both bounds are inclusive, which leaves room to add or remove some exercises without touching
  // this test. The sorted key list fails on a missing field as well as on an extra one.
  it('holds about 690 records of exactly five fields', () => {
    expect(catalogue.length).toBeGreaterThanOrEqual(660);
    expect(catalogue.length).toBeLessThanOrEqual(720);
    for (const entry of catalogue) {
      expect(Object.keys(entry).sort()).toEqual(['body_part', 'category', 'equipment', 'id', 'name']);
    }
  });

  it('has unique, well-formed ids in ascending order, starting with the fixed first id', () => {
    const ids = catalogue.map((entry) => entry.id);
    // The first id is pinned as a literal, so a new record whose id sorts before it fails here.
    expect(ids[0]).toBe('03hscccp7f7gfog1');
    expect(ids.filter((id) => !/^[0-9a-z]{16}$/.test(id))).toEqual([]);
    expect(new Set(ids).size).toBe(ids.length);
    // Character-code order, not locale order.
    const sorted = [...ids].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
    expect(ids).toEqual(sorted);
  });

  it('has unique names of 5 to 52 characters that begin with a capital letter', () => {
    const names = catalogue.map((entry) => entry.name);
    expect(new Set(names).size).toBe(names.length);
    // The lower bound is met exactly by 'Squat' and 'Press', which have five letters.
    expect(names.filter((name) => name.length < 5 || name.length > 52)).toEqual([]);
    expect(names.filter((name) => !/^[A-Z]/.test(name))).toEqual([]);
    // Rejects leading or trailing blanks and double spaces, which would make two names look alike
    // yet count as different.
    expect(names.filter((name) => name !== name.trim() || /\s{2}/.test(name))).toEqual([]);
  });

  it('names a movement and then, in parentheses, a variant that matches the equipment', () => {
    const wrong = catalogue.filter((entry) => {
      // Accepts a single pair of parentheses, at the end and after one space. 'Squat (Dumbbell)'
      // gives 'Dumbbell' as match[2], which must map to the entry's equipment.
      const match = /^([^()]+?) \(([^()]+)\)$/.exec(entry.name);
      // A name that does not fit the pattern may hold no parentheses at all, and its equipment
      // must be body weight or barbell, since nothing in the name would tell of another kind.
      if (!match) return /[()]/.test(entry.name) || !['Body Weight', 'Barbell'].includes(entry.equipment);
      // A variant missing from the table looks up as undefined, which equals no equipment, so a
      // new variant is reported until it is added there.
      return variantEquipment[match[2]] !== entry.equipment;
    });
    expect(wrong).toEqual([]);
    const plain = catalogue.filter((entry) => !entry.name.includes('(')).length;
    // About one name in eight, a little more since body-weight movements are plentiful.
    expect(plain / catalogue.length).toBeGreaterThan(0.1);
    expect(plain / catalogue.length).toBeLessThan(0.22);
  });

  it('uses only the vocabularies, never "Other", and pairs each category with its body parts', () => {
    // The category is tested first, because reading the body parts of an unknown one would throw
    // instead of listing the entry. Pairs matter, not just words: 'Shoulders' is valid under both
    // Push and Pull, but 'Chest' only under Push.
    const wrong = catalogue.filter(
      (entry) =>
        !(entry.category in pairings) || !pairings[entry.category].includes(entry.body_part) || !(entry.equipment in reference.equipment),
    );
    expect(wrong).toEqual([]);
  });

  it('holds the main lifts under their plain names', () => {
    // A lift that is absent fails here too, as the lookup then gives undefined.
    expect(byName.get('Squat')).toMatchObject({ equipment: 'Barbell', category: 'Legs' });
    expect(byName.get('Press')).toMatchObject({ equipment: 'Barbell', category: 'Push' });
    expect(byName.get('Bench Press')).toMatchObject({ equipment: 'Barbell', category: 'Push' });
    expect(byName.get('Deadlift')).toMatchObject({ equipment: 'Barbell', category: 'Pull' });
    // The barbell lifts have no second entry under a "(Barbell)" name.
    for (const lift of ['Squat', 'Press', 'Bench Press', 'Deadlift']) expect(byName.has(`${lift} (Barbell)`)).toBe(false);
  });

  it('holds the assistance exercises that the built-in templates name', () => {
    const named = [
      'Chin-up',
      'Chest Dip',
      'Push-up',
      'Hanging Leg Raise',
      'Ab Wheel',
      'Pull-up',
      'Straight Leg Deadlift (Dumbbell)',
      'Squat (Dumbbell)',
      'Face Pull (Cable)',
      'Shrug (Dumbbell)',
      'Seated Leg Curl (Machine)',
      'Pushdown (Cable)',
      'Good-morning (Barbell)',
      'Fly (Dumbbell)',
      'Chin-up (Weighted)',
      'Chest Dip (Weighted)',
      'Bent-over Row (Dumbbell)',
      'Bent-over Row (Barbell)',
      'Shoulder Press (Dumbbell)',
      'Preacher Curl (Barbell)',
      'Reverse Curl (Barbell)',
      'Leg Extension (Machine)',
      'Lateral Raise (Dumbbell)',
      'Front Squat (Dumbbell)',
      'Curl (Dumbbell)',
      'Curl (Barbell)',
      'Chest Press (Dumbbell)',
      'Seated Twist (Cable)',
    ];
    // The names must match to the letter, including the variant in parentheses; those not found
    // are listed on failure.
    expect(named.filter((name) => !byName.has(name))).toEqual([]);
  });

  it.each(Object.keys(reference) as (keyof typeof reference)[])('keeps the share of each %s close to the reference', (field) => {
    const expected: Record<string, number> = reference[field];
    // The counts of each reference field add up to 523, so shares are comparable although the
    // catalogue holds more records.
    const total = Object.values(expected).reduce((sum, n) => sum + n, 0);
    const counts: Record<string, number> = {};
    for (const entry of catalogue) counts[entry[field]] = (counts[entry[field]] ?? 0) + 1;

    // Needed beside the distance check: Kettlebell is 4 of 523, about 0.8 percent, so with a
    // tolerance of 9 points its complete absence would otherwise pass.
    expect(Object.keys(counts).sort()).toEqual(Object.keys(expected).sort());
    // Shares are compared in percentage points. Pull is 201 of 523, about 38.4 percent, so with a
    // tolerance of 4 its share here may lie between roughly 34.4 and 42.4.
    const far = Object.entries(expected)
      .map(([value, n]) => ({ value, distance: Math.abs((100 * (counts[value] ?? 0)) / catalogue.length - (100 * n) / total) }))
      .filter(({ distance }) => distance > tolerance[field]);
    expect(far).toEqual([]);
  });
});
