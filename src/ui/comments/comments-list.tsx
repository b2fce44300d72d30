import type { Comment } from '../../core/models/comment';
import { CommentCard } from './comment-card';
import './comments.css';

export interface CommentsListProps {
  comments: readonly Comment[];
  /** A tap on a comment; its replies, wherever the list is shown. */
  onTap: (comment: Comment) => void;
}

/** Comments as cards with their replies count, in the order received, laid out at full height. */
export function CommentsList({ comments, onTap }: CommentsListProps) {
  return (
    <ul className="comments-list">
      {comments.map((comment, index) => (
        <li key={`${index}:${comment.id}`}>
          <CommentCard
            comment={comment}
            showRepliesCount
            showPostTitle={false}
            onTap={() => onTap(comment)}
          />
        </li>
      ))}
    </ul>
  );
}
