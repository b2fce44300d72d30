import type { ContactInfo as ContactInfoRecord } from '../../core/models/contact-info';
import { useAppStates } from '../../core/states/app-states-context';

const none: readonly ContactInfoRecord[] = [];

/**
 * The site's contact data as label/value rows, above the contact form. The configuration is fixed
 * once the app has started, so it is read without watching; a site without contact data shows nothing.
 */
export function ContactInfo() {
  const entries = useAppStates().bootstrapConfigState.appConfig?.contactInfo ?? none;
  if (entries.length === 0) return null;
  return (
    <div className="contact-info">
      <dl className="contact-info__list">
        {entries.map((entry, index) => (
          <div className="contact-info__row" key={index}>
            <dt className="contact-info__label">{entry.label}</dt>
            <dd className="contact-info__value">{entry.value}</dd>
          </div>
        ))}
      </dl>
      <hr className="contact-info__divider" />
    </div>
  );
}
