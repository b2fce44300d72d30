import type { ContactInfo as ContactInfoRecord } from '../../core/models/contact-info';
import { useAppStates } from '../../core/states/app-states-context';
import { SiteText } from '../common/widgets/site-text';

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
            <SiteText as="dt" className="contact-info__label">
              {entry.label}
            </SiteText>
            <SiteText as="dd" className="contact-info__value">
              {entry.value}
            </SiteText>
          </div>
        ))}
      </dl>
      <hr className="contact-info__divider" />
    </div>
  );
}
