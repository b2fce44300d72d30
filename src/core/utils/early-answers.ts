import type { HttpResponse } from './http-client';

/**
 * Answers to requests the page started before the app's own code ran (the configuration, sent while the
 * start-up chunk still downloads and compiles). The first identical request the app makes is handed the
 * answer, once; after that the same request goes to the site like any other, so nothing is kept.
 */
export class EarlyAnswers {
  private readonly pending = new Map<string, Promise<HttpResponse>>();

  /** Keeps `answer` for the first plain GET of `url`. */
  hold(url: string, answer: Promise<HttpResponse>): void {
    // Its taker reports a failure; an answer nobody takes must not count as unhandled.
    answer.catch(() => undefined);
    this.pending.set(url, answer);
  }

  /** The early answer for `url`, if one is held, and forgets it. */
  take(url: string): Promise<HttpResponse> | undefined {
    const answer = this.pending.get(url);
    this.pending.delete(url);
    return answer;
  }
}

/** The page's early answers; the HTTP client takes from it. */
export const earlyAnswers = new EarlyAnswers();
