import { act } from '@testing-library/react';
import { Comment } from '../../../core/models/comment';
import { commentJson } from '../../../core/models/test-fixtures';
import type { JsonObject } from '../../../core/utils/json-decode';

export function commentOf(overrides: JsonObject = {}): Comment {
  return Comment.fromJson(commentJson(overrides));
}

/** The JSON of `count` comments on post 1042 with ids from `firstId` on, written "Comment <id>". */
export function commentsJson(count: number, firstId = 1, overrides: JsonObject = {}): JsonObject[] {
  return Array.from({ length: count }, (_, index) => {
    const id = firstId + index;
    return commentJson({ id, raw_content: `Comment ${id}`, author_name: `Reader ${id}`, ...overrides });
  });
}

/** The path and query of every request the fake site saw, in order. */
export function requestedPaths(requests: readonly { url: string }[]): string[] {
  return requests.map((request) => request.url.replace(/^https:\/\/site\.test\/+/, '/'));
}

/** The texts of the comments on screen (or inside `root`), in order. */
export function commentTexts(root: ParentNode = document): string[] {
  return [...root.querySelectorAll('.comment-card__text')].map((node) => node.textContent ?? '');
}

/** Lets Ionic finish presenting or dismissing an overlay (its animations run on timers in jsdom). */
export async function overlaysSettled(): Promise<void> {
  for (let round = 0; round < 5; round += 1) {
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  }
}
