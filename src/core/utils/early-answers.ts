import type { HttpResponse } from './http-client';

/**
 * Answers to requests the page started before the app's own code ran (the configuration, sent while the
 * start-up chunk still downloads and compiles). The first identical request the app makes is handed the
 * answer, once; after that the same request goes to the site like any other, so nothing is kept.
 */
export class EarlyAnswers {
  private readonly pending = new Map<string, Promise<HttpResponse>>();
  /** URLs the app has asked for already: an early start for them would be a second request. */
  private readonly asked = new Set<string>();

  /**
   * Starts `send` for the first plain GET of `url`, unless the app has asked for it already (the
   * page runs the early script and the app's own code in whichever order their files arrive).
   */
  start(url: string, send: () => Promise<HttpResponse>): void {
    if (this.asked.has(url) || this.pending.has(url)) return;
    const answer = send();
    // Its taker reports a failure; an answer nobody takes must not count as unhandled.
    answer.catch(() => undefined);
    this.pending.set(url, answer);
  }

  /** The early answer for `url` without taking it: what the page's own next requests depend on. */
  peek(url: string): Promise<HttpResponse> | undefined {
    return this.pending.get(url);
  }

  /**
   * Drops every answer nobody has taken: once the start-up has made its requests, an answer left over
   * (for a screen the start did not open) must not stand in for a later request.
   */
  discardUntaken(): void {
    for (const url of this.pending.keys()) this.asked.add(url);
    this.pending.clear();
  }

  /** The early answer for `url`, if one was started, and forgets it. */
  take(url: string): Promise<HttpResponse> | undefined {
    this.asked.add(url);
    const answer = this.pending.get(url);
    this.pending.delete(url);
    return answer;
  }
}

/** The page's early answers; the HTTP client takes from it. */
export const earlyAnswers = new EarlyAnswers();
