import './account.css';

/** One counter of the account header: the value over its label. */
export function StatisticTile({ label, value }: { label: string; value: string }) {
  return (
    <div className="statistic-tile">
      <span className="statistic-tile__value">{value}</span>
      <span className="statistic-tile__label">{label}</span>
    </div>
  );
}
