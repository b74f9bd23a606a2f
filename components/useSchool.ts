import { schoolReading } from '../data/schoolDifferences';
import { useAppRecord } from '../state/StateProvider';

/** The school the pilgrim chose and the reading of a text for it: the chosen school's view in
 * place of the sentences that set the schools side by side. */
export function useSchool() {
  const { school } = useAppRecord();
  const read = (text: string) => schoolReading(text, school);
  return { school, read };
}
