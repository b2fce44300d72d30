import type { Reporter, TestCase } from 'vitest/node';

/** Lists, after the run, every test skipped with a reason, so a skip never passes unnoticed. */
export default class SkipNotesReporter implements Reporter {
  private readonly notes: string[] = [];

  onTestCaseResult(testCase: TestCase): void {
    const result = testCase.result();
    if (result.state === 'skipped' && result.note !== undefined) {
      this.notes.push(`  ${testCase.project.name} › ${testCase.fullName}: ${result.note}`);
    }
  }

  onTestRunEnd(): void {
    if (this.notes.length === 0) return;
    console.log(`\nSkipped, with the reason:\n${this.notes.join('\n')}\n`);
  }
}
