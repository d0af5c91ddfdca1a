// Runs numbered cases, each from its own seed, and gathers what they broke into one report.
import { createRandom, FUZZ_SEED, suiteSeed, type Random } from './random';

export type CaseReport = { problems: string[]; input: string };

/**
 * Runs `count` cases; FUZZ_CASE=<n> runs that one case alone. Returns the failures, each with
 * the seed and case number that bring it back.
 */
export async function runCases(
  suite: string,
  count: number,
  runCase: (random: Random, index: number) => Promise<CaseReport>,
): Promise<string[]> {
  const seed = suiteSeed(suite);
  const only = process.env.FUZZ_CASE === undefined ? undefined : Number(process.env.FUZZ_CASE);
  const failures: string[] = [];
  for (let index = 0; index < count; index += 1) {
    if (only !== undefined && index !== only) continue;
    const report = await runCase(createRandom(seed + index), index);
    if (report.problems.length > 0 && failures.length < 8) {
      failures.push(
        `${suite} case ${index} (FUZZ_SEED=${FUZZ_SEED} FUZZ_CASE=${index}): ` +
          `${report.problems.join('; ')}\n  input: ${report.input}`,
      );
    }
  }
  return failures;
}

/** Inputs sent per suite, printed once at the end of a run. */
export const inputCount = { value: 0 };
