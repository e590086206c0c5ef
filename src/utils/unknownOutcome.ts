/**
 * A request whose outcome is not known (no answer came in time, yet the backend may have done
 * it): the message says so, `advice` what to do before trying again.
 */
export class UnknownOutcomeError extends Error {
  readonly advice: string;

  constructor(title: string, advice: string) {
    super(title);
    this.name = 'UnknownOutcomeError';
    this.advice = advice;
  }
}
