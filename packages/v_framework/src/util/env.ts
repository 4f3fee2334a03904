/** The build environment. Compared by identity with the five constants. */
export class Env {
  static readonly dev = new Env('dev');
  static readonly test = new Env('test');
  static readonly testAlpha = new Env('testAlpha');
  static readonly testBeta = new Env('testBeta');
  static readonly pdt = new Env('pdt');

  /**
   * Static fields initialise in textual order, so this list has to stay below the five constants
   * it gathers.
   */
  static readonly values: readonly Env[] = [Env.dev, Env.test, Env.testAlpha, Env.testBeta, Env.pdt];

  // Production until start-up or the developer options say otherwise.
  private static _current: Env = Env.pdt;

  /**
   * Private, so code outside cannot make another instance: a second object named 'dev' would not
   * be identical to Env.dev, and isDev would be false for it.
   */
  private constructor(readonly name: string) {}

  static get current(): Env {
    return Env._current;
  }

  static set current(env: Env) {
    Env._current = env;
  }

  static setCurrent(env: Env): void {
    Env._current = env;
  }

  static get isDev(): boolean {
    return Env._current === Env.dev;
  }

  /**
   * Covers three environments: with testAlpha current, isTest and isTestAlpha both hold, so test
   * the narrower getter first where they differ.
   */
  static get isTest(): boolean {
    const c = Env._current;
    return c === Env.test || c === Env.testAlpha || c === Env.testBeta;
  }

  static get isTestAlpha(): boolean {
    return Env._current === Env.testAlpha;
  }

  static get isTestBeta(): boolean {
    return Env._current === Env.testBeta;
  }

  static get isPdt(): boolean {
    return Env._current === Env.pdt;
  }

  toString(): string {
    return this.name;
  }
}
