import { Fragment } from 'react';
import { useL10n } from '../../../core/l10n/use-l10n';
import type { User } from '../../../core/models/user';
import { useAppStates } from '../../../core/states/app-states-context';
import { StatisticTile } from './statistic-tile';
import './account.css';

/**
 * The user's posts, comments and favourites counters. The favourites are counted when the header is
 * drawn; the header is redrawn with the account, which is often enough for a counter.
 */
export function AccountStatistics({ user }: { user: User }) {
  const l10n = useL10n();
  const favorites = useAppStates().favoriteState.favoritedPosts.length;
  const tiles = [
    { label: l10n.posts, value: user.postsCount },
    { label: l10n.comments, value: user.commentsCount },
    { label: l10n.favorites, value: favorites },
  ];
  return (
    <div className="account-statistics">
      {tiles.map((tile, index) => (
        <Fragment key={tile.label}>
          {index > 0 && <span className="account-statistics__bar" aria-hidden="true" />}
          <StatisticTile label={tile.label} value={tile.value.toString(10)} />
        </Fragment>
      ))}
    </div>
  );
}
