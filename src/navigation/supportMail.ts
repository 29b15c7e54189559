import { settings } from '../root/settings';

const SUBJECT = 'Tarvelo - issue';
const BODY = 'I would like to share my thoughts about Tarvelo app.';

/** The mail link of the drawer's report item, subject and body percent-encoded. */
export function supportMailLink(address: string = settings.supportEmail): string {
  return `mailto:${address}?subject=${encodeURIComponent(SUBJECT)}&body=${encodeURIComponent(BODY)}`;
}
