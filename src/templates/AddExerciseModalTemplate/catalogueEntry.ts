/** An exercise of the picker's catalogue, as the template takes it. */
export type CatalogueExercise = { name: string; category?: string; equipment?: string; bodyPart?: string };

/** The catalogue exercise of exactly that name. */
export const findInCatalogue = (catalogue: CatalogueExercise[], name: string | undefined) =>
  catalogue.find((exercise) => exercise.name === name);

/** The catalogue fields an exercise takes over when it is picked. */
export function catalogueFields(catalogue: CatalogueExercise[], name: string | undefined) {
  const found = findInCatalogue(catalogue, name);
  return { category: found?.category, equipment: found?.equipment, bodyPart: found?.bodyPart };
}
