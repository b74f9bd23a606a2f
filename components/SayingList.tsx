import type { Saying } from '../data/guideTypes';
import { SayingCard } from './SayingCard';

/** One card per saying, in order; the cards are numbered only when there is more than one. */
export function SayingList({ sayings }: { sayings: readonly Saying[] }) {
  const numbered = sayings.length > 1;
  return (
    <>
      {sayings.map((saying, i) => (
        <SayingCard key={i} saying={saying} index={numbered ? i : undefined} />
      ))}
    </>
  );
}
