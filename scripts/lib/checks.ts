/** A small list of named checks, each passing or failing with a reason, and their summary line. */
export class Checks {
  passed = 0;
  failed = 0;

  constructor(private readonly label: string) {}

  /** Records a check; `problem` is undefined when it holds, else what is wrong. */
  expect(name: string, problem: string | undefined): void {
    if (problem === undefined) {
      this.passed += 1;
      console.log(`ok    ${name}`);
    } else {
      this.failed += 1;
      console.log(`FAIL  ${name}: ${problem}`);
    }
  }

  /** Records a check that holds when `condition` is true. */
  that(name: string, condition: boolean, problem: string): void {
    this.expect(name, condition ? undefined : problem);
  }

  /** Prints "<label>: N passed, N failed" and answers the exit code. */
  finish(): number {
    console.log(`${this.label}: ${this.passed} passed, ${this.failed} failed`);
    return this.failed === 0 && this.passed > 0 ? 0 : 1;
  }
}
