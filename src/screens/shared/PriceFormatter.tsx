import { useRegionalPreferences } from '../../auth/AuthContext';
import { formatPriceText } from '../../domain/priceFormat';

interface PriceFormatterProps {
  price?: number | string | null;
  /** ISO 4217 code; the user's own currency when absent or empty. */
  currency?: string | null;
}

/**
 * An amount in the user's regional format, as a bare run of text for the caller's own text element. The
 * amount and its currency symbol stay on one line when the text wraps.
 */
export function PriceFormatter({ price, currency }: PriceFormatterProps) {
  return formatPriceText(price, currency, useRegionalPreferences()).replace(/ /g, '\u00a0') || null;
}
