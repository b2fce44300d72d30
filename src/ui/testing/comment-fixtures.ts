import { Comment } from '../../core/models/comment';
import { commentJson } from '../../core/models/test-fixtures';
import type { JsonObject } from '../../core/utils/json-decode';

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

/** The texts of the comments on screen (or inside `root`), in order. */
export function commentTexts(root: ParentNode = document): string[] {
  return [...root.querySelectorAll('.comment-card__text')].map((node) => node.textContent ?? '');
}
